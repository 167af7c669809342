/**
 * What checkBiometry reports; it sets type only when availability is true.
 */
export interface BiometryInfo {
  availability: boolean;
  type?: 'TouchID' | 'FaceID';
}
