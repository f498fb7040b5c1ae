// What other features may use of this one; nothing else in the folder is reached from outside it.
export { HomeProvider } from './provider/HomeProvider';
export { forwardArrowIcon } from './widgets/homeIcons';
export { useIsScreenFocused } from './widgets/useIsScreenFocused';
