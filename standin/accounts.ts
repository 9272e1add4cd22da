export interface Account {
  userId: string;
  identifier: string; // the e-mail address used to sign in
  password: string;
  activated: boolean;
  record: Record<string, unknown>; // the user record as the user service returns it
}

const company = {
  companyId: 'C-1001',
  companyName: 'Harbourline Commodities Pte Ltd',
  companyLogoUrl: '',
  companyStatus: 'V',
};

/**
 * `fields` is spread last and so wins over the defaults: the ship owner's `bizType` of
 * "ship_owner" replaces "cargo_owner".
 */
function account(
  userId: string,
  identifier: string,
  password: string,
  activated: boolean,
  fields: Record<string, unknown>,
): Account {
  return {
    userId,
    identifier,
    password,
    activated,
    record: {
      userId,
      userName: fields.userName,
      userAvatar: '',
      userStatus: activated ? 'V' : 'P',
      userType: 'COMPANY_USER',
      userEmail: identifier,
      bizType: 'cargo_owner',
      categories: ['CHCVC', 'CHCTC'],
      countryCode3d: 'SGP',
      phoneDialingCode: '65',
      phoneNumber: '81234567',
      ...company,
      companyInfo: { ...company, status: 'V' },
      ...fields,
    },
  };
}

/** The fixture accounts; passwords are test data of the stand-in only. */
export function fixtureAccounts(): Account[] {
  // Built anew on each call, so changing one result leaves the next untouched.
  return [
    account('U-1001', 'owner@cargo.test', 'Cargo1234', true, { userName: 'Mei Lin Tan' }),
    account('U-1002', 'broker@ships.test', 'Ships1234', true, {
      userName: 'Pieter de Vries',
      bizType: 'ship_owner',
      categories: ['SHIP'],
    }),
    account('U-1003', 'pending@cargo.test', 'Pending1234', false, { userName: 'Ravi Kumar' }),
  ];
}

export const CARGO_OWNER = { identifier: 'owner@cargo.test', password: 'Cargo1234' };
export const SHIP_OWNER = { identifier: 'broker@ships.test', password: 'Ships1234' };
export const NOT_ACTIVATED = { identifier: 'pending@cargo.test', password: 'Pending1234' };
