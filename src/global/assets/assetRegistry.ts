import type { Art } from './art';
import * as icon from './icons';
import * as pic from './pictures';

/** One asset: its art and the size it is drawn at when its user gives none ("at its own size"). */
export interface AssetEntry {
  art: Art;
  width: number;
  height: number;
}

const at = (art: Art, width: number, height = width): AssetEntry => ({ art, width, height });

/**
 * Every picture and icon of the app, keyed by the asset path the screens name. All of them are our
 * own vector art, drawn through react-native-svg on Android and the web alike; a ".png" key is only a
 * name here.
 */
export const assetRegistry = {
  // Icons of the cards and lists.
  'assets/icons/favourite_icon.svg': at(icon.favouriteIcon, 18),
  'assets/icons/whatsapp_icon.png': at(icon.chatPhoneIcon, 18),
  'assets/icons/room_icon.svg': at(icon.roomIcon, 16),
  'assets/icons/bath_icon.svg': at(icon.bathIcon, 16),
  'assets/icons/paymentType.svg': at(icon.paymentTypeIcon, 16),
  'assets/icons/edit_icon.svg': at(icon.editIcon, 18),
  'assets/icons/trash_icon.svg': at(icon.trashIcon, 22),
  'assets/icons/house_sale_icon.svg': at(icon.houseSaleIcon, 28),
  'assets/icons/house_rent_icon.svg': at(icon.houseRentIcon, 28),
  'assets/icons/sqm_icon.svg': at(icon.sqmIcon, 16),
  // Navigation, search and account icons.
  'assets/icons/home_icon.svg': at(icon.homeIcon, 24),
  'assets/icons/search_icon.svg': at(icon.searchIcon, 24),
  'assets/icons/filter_icon.svg': at(icon.filterIcon, 24),
  'assets/icons/more_icon.svg': at(icon.moreIcon, 24),
  'assets/icons/list_icon.svg': at(icon.listIcon, 24),
  'assets/icons/photo_icon.svg': at(icon.photoIcon, 24),
  'assets/icons/play_icon.svg': at(icon.playIcon, 24),
  'assets/icons/language_icon.svg': at(icon.languageIcon, 24),
  'assets/icons/logout_icon.svg': at(icon.logoutIcon, 24),
  'assets/icons/delete_account_icon.svg': at(icon.deleteAccountIcon, 24),
  'assets/icons/about_icon.svg': at(icon.aboutIcon, 24),
  'assets/icons/contact_icon.svg': at(icon.contactIcon, 24),
  'assets/icons/terms_icon.svg': at(icon.termsIcon, 24),
  'assets/icons/our_value_icon.svg': at(icon.ourValueIcon, 24),
  'assets/icons/invoice_icon.svg': at(icon.invoiceIcon, 24),
  'assets/icons/ads_icon.svg': at(icon.adsIcon, 24),
  'assets/icons/add_ad_icon.svg': at(icon.addAdIcon, 24),
  'assets/icons/add_propert_icon.svg': at(icon.addPropertyIcon, 24),
  'assets/icons/auction_icon.svg': at(icon.auctionIcon, 24),
  'assets/icons/cart_icon.svg': at(icon.cartIcon, 24),
  'assets/icons/order_icon.svg': at(icon.orderIcon, 24),
  'assets/icons/real_state_icon.svg': at(icon.realEstateIcon, 24),
  'assets/icons/service_icon.svg': at(icon.serviceIcon, 24),
  'assets/icons/hospital_icon.svg': at(icon.hospitalIcon, 24),
  'assets/icons/school_icon.svg': at(icon.schoolIcon, 24),
  'assets/icons/shopping_icon.svg': at(icon.shoppingIcon, 24),
  // Map markers, tiles, flags and the page frames.
  'assets/icons/marker_icon.png': at(pic.markerPicture, 40, 52),
  'assets/icons/school.png': at(pic.schoolMarkerPicture, 40, 52),
  'assets/icons/hospital.png': at(pic.hospitalMarkerPicture, 40, 52),
  'assets/icons/shopping.png': at(pic.shoppingMarkerPicture, 40, 52),
  'assets/icons/property.png': at(pic.brokerPropertyPicture, 80),
  'assets/icons/search_property.png': at(pic.searchPropertyPicture, 80),
  'assets/icons/search_doc.png': at(pic.searchDocumentPicture, 80),
  'assets/icons/trophy_icon.png': at(pic.trophyPicture, 80),
  'assets/icons/saudi.png': at(pic.saudiFlagPicture, 24, 16),
  'assets/icons/usa.png': at(pic.usaFlagPicture, 24, 16),
  'assets/icons/frame_left.png': at(pic.frameLeftPicture, 30),
  'assets/icons/frame_right.png': at(pic.frameRightPicture, 30),
  // Logos.
  'assets/images/only_logo.png': at(pic.onlyLogoPicture, 100),
  'assets/images/vertical_logo.png': at(pic.verticalLogoPicture, 160, 170),
  'assets/images/horizontal_logo.png': at(pic.horizontalLogoPicture, 300, 100),
  // Pictures.
  'assets/images/property_placeholder.png': at(pic.propertyPlaceholder, 320, 180),
  'assets/images/auction.png': at(pic.auctionPicture, 320, 180),
  'assets/images/auction1.png': at(pic.auctionPicture1, 320, 180),
  'assets/images/auction2.png': at(pic.auctionPicture2, 320, 180),
  'assets/images/auction3.png': at(pic.auctionPicture3, 320, 180),
  'assets/images/auction4.png': at(pic.auctionPicture4, 320, 180),
  'assets/images/partner.png': at(pic.partnerPicture, 104, 88),
  'assets/images/partner1.png': at(pic.partnerPicture1, 104, 88),
  'assets/images/partner2.png': at(pic.partnerPicture2, 104, 88),
  'assets/images/partner3.png': at(pic.partnerPicture3, 104, 88),
  'assets/images/property.png': at(pic.propertyPicture, 375, 200),
  'assets/images/property1.png': at(pic.propertyPicture1, 375, 200),
  'assets/images/property2.png': at(pic.propertyPicture2, 375, 200),
  'assets/images/bottomad.png': at(pic.bottomAdPicture, 343, 120),
  'assets/images/camera.png': at(pic.cameraPicture, 48),
  'assets/images/gallery.png': at(pic.galleryPicture, 48),
  'assets/images/file.png': at(pic.filePicture, 48),
  'assets/images/dp.png': at(pic.avatarPicture, 90),
  'assets/images/empty_notification.png': at(pic.emptyNotificationPicture, 160),
  'assets/images/no_access.png': at(pic.noAccessPicture, 120),
} as const satisfies Record<string, AssetEntry>;

export type AssetName = keyof typeof assetRegistry;

export function isAssetName(name: string): name is AssetName {
  return Object.prototype.hasOwnProperty.call(assetRegistry, name);
}
