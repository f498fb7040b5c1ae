import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';

import { NotificationProvider } from './provider/NotificationProvider';
import { NotificationsScreen } from './screens/NotificationsScreen';
import { notificationsAr, notificationsEn } from './texts';

export const notificationsFeature = defineFeature({
  holders: [
    holder(NotificationProvider, (s) => new NotificationProvider({ boxes: () => s.boxes, log: s.log })),
  ],
  screens: { notifications: NotificationsScreen },
  texts: { en: notificationsEn, ar: notificationsAr },
  memberDataHolders: [NotificationProvider],
});
