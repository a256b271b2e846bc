export { Address, AddressItem, EmptyAddress, MAX_ADDRESSES, addressLine } from './Address';
export { AddAddressEditor } from './AddAddressEditor';
export { SelectedAddressAPI, findArea, type ChosenArea } from './SelectedAddressAPI';
export { SelectedAddress } from './SelectedAddress';
export { AddressLevel, foldSearchText, searchUnits } from './divisionSearch';
