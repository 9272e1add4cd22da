/*
 * Compares the picture module with a table of expected groups, entry names and files kept here by
 * hand. One test calls every entry and wants a picture back; the other reads the module's source
 * text, takes the required paths out of it and looks for the files on disk. A picture that is
 * added, renamed or moved therefore has to change in both the module and the table.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { assetIcons, images } from './images';

const IMAGES_DIR = join(__dirname, '..', 'resource', 'images');

// Group -> folder and entries; "name=file" where the file is not the entry's name.
const TABLE: Record<string, { folder: string; entries: string }> = {
  icon: {
    folder: '',
    entries:
      'logo alarm back backWhite dotMenu search close_wb noResult serverError plus lock next upgradeHeader ' +
      'default default_failed refresh showInterest shortlisted appointed arrow_down arrow_up calendar calendar2 ' +
      'pdf camera fixed return timeLine close_w=close_white download camera_select image_add image_close delete ' +
      'closeBlack=close_black attachmentPdf attachmentXls attachmentDoc attachmentJpg attachmentPng attachmentGif ' +
      'attachmentTiff attachmentPpt attachmentUnknown checkbox checkboxNormal detailDelivery detailRecap ' +
      'detailOffer detailNo detailLift sendRecap warning Close sent notification header_notification icon_eye ' +
      'icon_eye_hidden icon_sent',
  },
  tabBar: {
    folder: 'tabbar/',
    entries:
      'ic_home=home ic_tools=tools ic_order=rfq ic_search=search ic_profile=myKSR tab_cargo tab_cargo_h ' +
      'tab_me tab_me_h tab_home tab_home_h tab_timecharter tab_timecharter_h',
  },
  home: {
    folder: 'home/',
    entries:
      'home_bg home_tab_bg home_tab_bg2 home_title_vessel home_vessel home_vessel_grey home_date ' +
      'home_vessel_volume home_comingsoon',
  },
  me: {
    folder: 'me/',
    entries: 'Me_about_icon Me_language_icon Me_password_icon Me_Sigin_topbg Me_user_icon Me_login',
  },
  login: {
    folder: 'login/',
    entries:
      'login_bg login_logo login_Name login_Email login_Password login_User login_Contact icon_down',
  },
  vessels: {
    folder: 'vessels/',
    entries: 'Anchor Cargo Fishing Other Passenger Pleasure_Craft Sailing Tanker',
  },
  // start-up asset group, kept beside the icons
  assetIcons: {
    folder: '',
    entries:
      'iconChecked=round_check_yes iconUnChecked=round_check_no zhFlag=china enFlag=unitedKingdom',
  },
};

const expectedFiles = (group: string): Record<string, string> => {
  const { folder, entries } = TABLE[group]!;
  return Object.fromEntries(
    entries.split(' ').map((item) => {
      // "ic_home=home" in the tabbar/ folder gives ic_home: "tabbar/home.png"; a plain "logo" has
      // no second part, so the file takes the entry's name.
      const [name, file = name] = item.split('=') as [string, string?];
      return [name, `${folder}${file}.png`];
    }),
  );
};

/**
 * assetIcons is exported apart from images, so it is merged in here to go through the same checks.
 */
const records: Record<string, Record<string, () => unknown>> = { ...images, assetIcons };

// The require path of every entry, read from the module's source per group block.
const requiredFiles = (): Record<string, Record<string, string>> => {
  const source = readFileSync(join(__dirname, 'images.ts'), 'utf8');
  const result: Record<string, Record<string, string>> = {};
  // Matches both "icon: group({" and "assetIcons = group({", and the lazy body stops at the first
  // "})".
  for (const block of source.matchAll(/(\w+)(?::| =) group\(\{([\s\S]*?)\}\)/g)) {
    const entries: Record<string, string> = {};
    // Only single-quoted requires written in this exact form are found; an entry written otherwise
    // is missing from the result and fails the comparison.
    for (const m of block[2]!.matchAll(
      /(\w+): \(\) => require\('\.\.\/resource\/images\/([^']+)'\)/g,
    )) {
      entries[m[1]!] = m[2]!;
    }
    result[block[1]!] = entries;
  }
  return result;
};

describe('images', () => {
  it.each(Object.keys(TABLE))('every %s entry yields a picture', (group) => {
    const record = records[group];
    expect(record).toBeDefined();
    expect(Object.keys(record!).sort()).toEqual(Object.keys(expectedFiles(group)).sort());
    for (const [name, picture] of Object.entries(record!)) {
      // The name is put on both sides so that a failure tells which entry gave null or undefined.
      expect({ name, picture: picture() }).toEqual({ name, picture: expect.anything() });
    }
  });

  it('requires the file each entry names, present on disk at 1x, 2x and 3x', () => {
    const required = requiredFiles();
    const missing: string[] = [];
    for (const group of Object.keys(TABLE)) {
      expect({ group, files: required[group] }).toEqual({ group, files: expectedFiles(group) });
      for (const file of Object.values(expectedFiles(group))) {
        for (const suffix of ['', '@2x', '@3x']) {
          const path = file.replace(/\.png$/, `${suffix}.png`);
          if (!existsSync(join(IMAGES_DIR, path))) missing.push(path);
        }
      }
    }
    // Missing files are gathered first, so one run lists them all.
    expect(missing).toEqual([]);
  });
});
