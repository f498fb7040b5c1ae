import { defineFeature } from '@/global/Feature';
import { holder } from '@/global/state/HolderRegistry';
import { lazyScreen } from '@/router/lazyScreen';

import { NotificationProvider } from './provider/NotificationProvider';
import { notificationsAr, notificationsEn } from './texts';

export const notificationsFeature = defineFeature({
  holders: [
    holder(NotificationProvider, (s) => new NotificationProvider({ boxes: () => s.boxes, log: s.log })),
  ],
  screens: {
    notifications: lazyScreen(() => import('./screens/NotificationsScreen'), 'NotificationsScreen'),
  },
  texts: { en: notificationsEn, ar: notificationsAr },
  memberDataHolders: [NotificationProvider],
});
