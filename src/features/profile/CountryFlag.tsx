import { Text, type StyleProp, type TextStyle } from 'react-native';

const REGIONAL_A = 0x1f1e6;

/** The flag of a two-letter ISO country code, drawn as the system's flag emoji. */
export const flagOf = (countryCode: unknown): string => {
  const code = typeof countryCode === 'string' ? countryCode.trim().toUpperCase() : '';
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_A + letter.charCodeAt(0) - 65));
};

export function CountryFlag({
  countryCode,
  mix,
  testID,
}: {
  countryCode: unknown;
  mix?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text style={mix} testID={testID} accessibilityLabel={String(countryCode ?? '')}>
      {flagOf(countryCode)}
    </Text>
  );
}
