// The app's built-in pictures by group. Each entry is a function so a picture is
// only resolved when a screen asks for it; Metro needs one literal require per file.
import type { ImageSourcePropType } from 'react-native';

import { screenPicture } from '../platform/screenPicture';

/**
 * Callers have to call an entry to get its source: images.icon.logo is a function,
 * images.icon.logo() the value for an Image.
 */
export type Picture = () => ImageSourcePropType;

// Gives each entry the image-source type (require itself is untyped), keeps the entry
// names, and hands out the one source of the screen's resolution, the same at every call.
const group = <K extends string>(entries: Record<K, () => unknown>): Record<K, Picture> => {
  // Starts empty under a cast; the loop fills in every key of K before the record is returned, so
  // the type holds for callers.
  const pictures = {} as Record<K, Picture>;
  // Object.keys is typed as plain strings, and the cast brings back the entry names. The loop only
  // builds closures, so loading this module resolves no picture.
  for (const name of Object.keys(entries) as K[]) {
    const load = entries[name];
    // Declared inside the loop, so each entry has its own slot. Moved outside, the first picture
    // asked for would come back from every entry.
    let picked: ImageSourcePropType | undefined;
    // The first call runs the require, passes the result through screenPicture and stores it;
    // later calls return the stored value without doing either. Because the same object comes
    // back, a component that compares its source by identity sees no change between renders. If
    // the load throws, nothing is stored and the next call tries again.
    pictures[name] = () => (picked ??= screenPicture(load()) as ImageSourcePropType);
  }
  return pictures;
};

/**
 * To add a picture, write its entry in the same one-line form as the others, with single quotes
 * and a literal path, and add its name to the table in images.test.ts, which reads this source by
 * pattern. The files for 1x, 2x and 3x must all exist, though only the plain name is written here.
 * Metro resolves each path while bundling, so a wrong one breaks the build even if no screen asks
 * for the picture.
 */
export const images = {
  icon: group({
    logo: () => require('../resource/images/logo.png'),
    alarm: () => require('../resource/images/alarm.png'),
    back: () => require('../resource/images/back.png'),
    backWhite: () => require('../resource/images/backWhite.png'),
    dotMenu: () => require('../resource/images/dotMenu.png'),
    search: () => require('../resource/images/search.png'),
    close_wb: () => require('../resource/images/close_wb.png'),
    noResult: () => require('../resource/images/noResult.png'),
    serverError: () => require('../resource/images/serverError.png'),
    plus: () => require('../resource/images/plus.png'),
    lock: () => require('../resource/images/lock.png'),
    next: () => require('../resource/images/next.png'),
    upgradeHeader: () => require('../resource/images/upgradeHeader.png'),
    // A reserved word is allowed as a property name, so images.icon.default() works, as do return
    // and delete below. None of them could be taken out by destructuring without a new name.
    default: () => require('../resource/images/default.png'),
    default_failed: () => require('../resource/images/default_failed.png'),
    refresh: () => require('../resource/images/refresh.png'),
    showInterest: () => require('../resource/images/showInterest.png'),
    shortlisted: () => require('../resource/images/shortlisted.png'),
    appointed: () => require('../resource/images/appointed.png'),
    arrow_down: () => require('../resource/images/arrow_down.png'),
    arrow_up: () => require('../resource/images/arrow_up.png'),
    calendar: () => require('../resource/images/calendar.png'),
    calendar2: () => require('../resource/images/calendar2.png'),
    pdf: () => require('../resource/images/pdf.png'),
    camera: () => require('../resource/images/camera.png'),
    fixed: () => require('../resource/images/fixed.png'),
    return: () => require('../resource/images/return.png'),
    timeLine: () => require('../resource/images/timeLine.png'),
    // The entry and its file differ in name here, which the test table records as
    // "close_w=close_white"; closeBlack below is such a case too.
    close_w: () => require('../resource/images/close_white.png'),
    download: () => require('../resource/images/download.png'),
    camera_select: () => require('../resource/images/camera_select.png'),
    image_add: () => require('../resource/images/image_add.png'),
    image_close: () => require('../resource/images/image_close.png'),
    delete: () => require('../resource/images/delete.png'),
    closeBlack: () => require('../resource/images/close_black.png'),
    attachmentPdf: () => require('../resource/images/attachmentPdf.png'),
    attachmentXls: () => require('../resource/images/attachmentXls.png'),
    attachmentDoc: () => require('../resource/images/attachmentDoc.png'),
    attachmentJpg: () => require('../resource/images/attachmentJpg.png'),
    attachmentPng: () => require('../resource/images/attachmentPng.png'),
    attachmentGif: () => require('../resource/images/attachmentGif.png'),
    attachmentTiff: () => require('../resource/images/attachmentTiff.png'),
    attachmentPpt: () => require('../resource/images/attachmentPpt.png'),
    attachmentUnknown: () => require('../resource/images/attachmentUnknown.png'),
    checkbox: () => require('../resource/images/checkbox.png'),
    checkboxNormal: () => require('../resource/images/checkboxNormal.png'),
    detailDelivery: () => require('../resource/images/detailDelivery.png'),
    detailRecap: () => require('../resource/images/detailRecap.png'),
    detailOffer: () => require('../resource/images/detailOffer.png'),
    detailNo: () => require('../resource/images/detailNo.png'),
    detailLift: () => require('../resource/images/detailLift.png'),
    sendRecap: () => require('../resource/images/sendRecap.png'),
    warning: () => require('../resource/images/warning.png'),
    // The capital is part of both the entry and the file name. A path in another case may be found
    // on a disk that ignores case and fail on one that does not.
    Close: () => require('../resource/images/Close.png'),
    sent: () => require('../resource/images/sent.png'),
    notification: () => require('../resource/images/notification.png'),
    header_notification: () => require('../resource/images/header_notification.png'),
    icon_eye: () => require('../resource/images/icon_eye.png'),
    icon_eye_hidden: () => require('../resource/images/icon_eye_hidden.png'),
    icon_sent: () => require('../resource/images/icon_sent.png'),
  }),
  tabBar: group({
    // The ic_ entries take files with other names, so look up the path here before replacing a
    // picture; the tab_ entries below match their files.
    ic_home: () => require('../resource/images/tabbar/home.png'),
    ic_tools: () => require('../resource/images/tabbar/tools.png'),
    ic_order: () => require('../resource/images/tabbar/rfq.png'),
    // Not the picture of images.icon.search: the file name is the same, but this one is in the
    // tabbar folder.
    ic_search: () => require('../resource/images/tabbar/search.png'),
    ic_profile: () => require('../resource/images/tabbar/myKSR.png'),
    tab_cargo: () => require('../resource/images/tabbar/tab_cargo.png'),
    tab_cargo_h: () => require('../resource/images/tabbar/tab_cargo_h.png'),
    tab_me: () => require('../resource/images/tabbar/tab_me.png'),
    tab_me_h: () => require('../resource/images/tabbar/tab_me_h.png'),
    tab_home: () => require('../resource/images/tabbar/tab_home.png'),
    tab_home_h: () => require('../resource/images/tabbar/tab_home_h.png'),
    tab_timecharter: () => require('../resource/images/tabbar/tab_timecharter.png'),
    tab_timecharter_h: () => require('../resource/images/tabbar/tab_timecharter_h.png'),
  }),
  home: group({
    home_bg: () => require('../resource/images/home/home_bg.png'),
    home_tab_bg: () => require('../resource/images/home/home_tab_bg.png'),
    home_tab_bg2: () => require('../resource/images/home/home_tab_bg2.png'),
    home_title_vessel: () => require('../resource/images/home/home_title_vessel.png'),
    home_vessel: () => require('../resource/images/home/home_vessel.png'),
    home_vessel_grey: () => require('../resource/images/home/home_vessel_grey.png'),
    home_date: () => require('../resource/images/home/home_date.png'),
    home_vessel_volume: () => require('../resource/images/home/home_vessel_volume.png'),
    home_comingsoon: () => require('../resource/images/home/home_comingsoon.png'),
  }),
  me: group({
    Me_about_icon: () => require('../resource/images/me/Me_about_icon.png'),
    Me_language_icon: () => require('../resource/images/me/Me_language_icon.png'),
    Me_password_icon: () => require('../resource/images/me/Me_password_icon.png'),
    // Entry and file share this spelling, so correcting one means changing the other, the three
    // files on disk and the test table together.
    Me_Sigin_topbg: () => require('../resource/images/me/Me_Sigin_topbg.png'),
    Me_user_icon: () => require('../resource/images/me/Me_user_icon.png'),
    Me_login: () => require('../resource/images/me/Me_login.png'),
  }),
  login: group({
    login_bg: () => require('../resource/images/login/login_bg.png'),
    login_logo: () => require('../resource/images/login/login_logo.png'),
    login_Name: () => require('../resource/images/login/login_Name.png'),
    login_Email: () => require('../resource/images/login/login_Email.png'),
    login_Password: () => require('../resource/images/login/login_Password.png'),
    login_User: () => require('../resource/images/login/login_User.png'),
    login_Contact: () => require('../resource/images/login/login_Contact.png'),
    // Belongs to this group and folder despite its prefix, so it is reached as
    // images.login.icon_down and not through images.icon.
    icon_down: () => require('../resource/images/login/icon_down.png'),
  }),
  vessels: group({
    // These keys are capitalised and have no prefix. A lookup by a key made at run time must match
    // the case exactly, or it finds undefined and calling that throws.
    Anchor: () => require('../resource/images/vessels/Anchor.png'),
    Cargo: () => require('../resource/images/vessels/Cargo.png'),
    Fishing: () => require('../resource/images/vessels/Fishing.png'),
    Other: () => require('../resource/images/vessels/Other.png'),
    Passenger: () => require('../resource/images/vessels/Passenger.png'),
    Pleasure_Craft: () => require('../resource/images/vessels/Pleasure_Craft.png'),
    Sailing: () => require('../resource/images/vessels/Sailing.png'),
    Tanker: () => require('../resource/images/vessels/Tanker.png'),
  }),
};

// The "icons" asset group registered at start-up (checked marks and language flags).
export const assetIcons = group({
  // These four files lie beside those of the icon group but are not part of images, so a loop over
  // images does not reach them. They go through the same helper and are also resolved at the first
  // call only.
  iconChecked: () => require('../resource/images/round_check_yes.png'),
  iconUnChecked: () => require('../resource/images/round_check_no.png'),
  zhFlag: () => require('../resource/images/china.png'),
  enFlag: () => require('../resource/images/unitedKingdom.png'),
});

/**
 * The same object as the named export, so both ways of importing share the stored pictures;
 * assetIcons can only be imported by name.
 */
export default images;
