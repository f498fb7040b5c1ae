// What other features may use of this one; nothing else in the folder is reached from outside it.
export { RequestProperty1Provider } from './provider/RequestProperty1Provider';
export { RequestProperty2Provider } from './provider/RequestProperty2Provider';
export { RequestProperty3Provider } from './provider/RequestProperty3Provider';
export { RequestProperty5Provider } from './provider/RequestProperty5Provider';
export { RequestPropertyProvider } from './provider/RequestPropertyProvider';
