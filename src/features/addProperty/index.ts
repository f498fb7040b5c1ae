// What other features may use of this one; nothing else in the folder is reached from outside it.
export { AddProperty1Provider } from './provider/AddProperty1Provider';
export { AddProperty2Provider } from './provider/AddProperty2Provider';
export { AddProperty3Provider } from './provider/AddProperty3Provider';
export { AddProperty4Provider } from './provider/AddProperty4Provider';
export { AddProperty5Provider } from './provider/AddProperty5Provider';
export { AddProperty6Provider } from './provider/AddProperty6Provider';
export { AddProperty7Provider } from './provider/AddProperty7Provider';
export { AddPropertyProvider } from './provider/AddPropertyProvider';
