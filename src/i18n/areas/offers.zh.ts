import type offers from './offers.en';

// Chinese texts of the offers screens, same keys as the English table.
const offersZh: Record<keyof typeof offers, string> = {
  // A fixed text of the platform, shown in English in both languages.
  'Please check first.': 'Please check first.',
  'chartering.counterHistory': '还盘记录',
  'chartering.madeACounter': '您已还盘',
  'chartering.quotationFromShipowner': '船东报价',
  'chartering.USD.PDPR': 'USD/PDPR',
  'mobile.cargo.counterOffer': '还盘详情',
  'mobile.cargo.hrs': '小时',
  'mobile.cargo.please.enter': '请输入',
  'mobile.cargo.quotation.offer': '报价',
  'rfq.btn.counteroffer': '还盘',
};

export default offersZh;
