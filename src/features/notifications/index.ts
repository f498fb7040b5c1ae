// What other features may use of this one; nothing else in the folder is reached from outside it.
export { NotificationProvider } from './provider/NotificationProvider';
