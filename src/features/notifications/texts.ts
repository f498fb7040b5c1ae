/** Texts of the notifications screen: the drafts kept on the device. */
export interface NotificationTexts {
  notificationsTitle: string;
  markAsRead: string;
  noNotificationsYet: string;
  addAdvertisement: string;
  postNewProperty: string;
  postNewRequest: string;
  postNewAd: string;
  pendingToSync: string;
}

export const notificationsEn: NotificationTexts = {
  notificationsTitle: 'Notifications',
  markAsRead: 'Mark as Read',
  noNotificationsYet: 'You have no notifications yet',
  addAdvertisement: 'Add Advertisement',
  postNewProperty: 'Post New Property',
  postNewRequest: 'Post New Request',
  postNewAd: 'Post New Ad',
  pendingToSync: 'Pending to sync',
};

export const notificationsAr: NotificationTexts = {
  notificationsTitle: 'الإشعارات',
  markAsRead: 'تعيين كمقروءة',
  noNotificationsYet: 'لا يوجد لديك إشعارات حتي الآن',
  addAdvertisement: 'إضافة إعلان',
  postNewProperty: 'نشر عقار جديد',
  postNewRequest: 'نشر طلب جديد',
  postNewAd: 'نشر إعلان جديد',
  pendingToSync: 'قيد المزامنة',
};

declare module '@/l10n/AppLocalizations' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this section to the set
  interface AppLocalizations extends NotificationTexts {}
}
