/**
 * The options the store is created with. expo-secure-store encrypts every entry with a key held in
 * the Android Keystore (AES-GCM) and has no choice of ciphers, preferences file or key prefix, so
 * these are kept as the record of what the store must provide rather than passed through:
 * encrypted preferences on, reset on error off, key cipher RSA/ECB/PKCS1, storage cipher
 * AES/CBC/PKCS7, empty preferences name and prefix. `resetOnError` off holds as is: the library
 * never wipes the store on a decryption failure, the read fails instead.
 */
export interface SecureStorageOptions {
  readonly encryptedSharedPreferences: boolean;
  readonly resetOnError: boolean;
  readonly keyCipherAlgorithm: 'RSA_ECB_PKCS1Padding';
  readonly storageCipherAlgorithm: 'AES_CBC_PKCS7Padding';
  readonly sharedPreferencesName: string;
  readonly preferencesKeyPrefix: string;
}

export const startupStorageOptions: SecureStorageOptions = {
  encryptedSharedPreferences: true,
  resetOnError: false,
  keyCipherAlgorithm: 'RSA_ECB_PKCS1Padding',
  storageCipherAlgorithm: 'AES_CBC_PKCS7Padding',
  sharedPreferencesName: '',
  preferencesKeyPrefix: '',
};

export const defaultStorageOptions: SecureStorageOptions = {
  ...startupStorageOptions,
  encryptedSharedPreferences: false,
};
