export { AddressCheckAgain } from './address-check-again';
export { AgreementCheckboxes, type AgreementCheckboxesProps } from './agreement-checkboxes';
export { destinationAddressErrorKey } from './destination-address-error';
export { DestinationAddressField, type DestinationAddressFieldProps } from './destination-address-field';
export { MemoTagField, type MemoTagFieldProps } from './memo-tag-field';
export { parseScannedAddress } from './parse-scanned-address';
export { scanAddress } from './scan-address';
export { ScanButton, type ScanButtonProps } from './scan-button';
export { ScanAddressField, type ScanAddressFieldProps } from './scan-address-field';
