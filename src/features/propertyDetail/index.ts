// What other features may use of this one; nothing else in the folder is reached from outside it.
export { PropertyDetailProvider } from './provider/PropertyDetailProvider';
export { PropertyDetailBottomAction } from './widgets/PropertyDetailBottomAction';
export { PropertyDetailScreenTypes } from './widgets/PropertyDetailScreenType';
export { PropertyFeatureDetail, PropertyOfficeAndParkingDetail } from './widgets/PropertyFeatureDetail';
