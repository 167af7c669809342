/**
 * @jest-environment jsdom
 */
import { FONT_FACES_ID, fontFaceRules, useAppFonts } from './fonts.web';

// as a web bundle hands them over
jest.mock('@expo-google-fonts/inter/400Regular', () => ({ Inter_400Regular: '/assets/r.ttf' }));
// The semi-bold path returns in the last assertion below, so the two must stay equal.
jest.mock('@expo-google-fonts/inter/600SemiBold', () => ({ Inter_600SemiBold: '/assets/s.ttf' }));

describe("the web build's fonts", () => {
  // `Broken` holds a number instead of an address, so the expected text contains one rule and not
  // two.
  it('gives each face the rule a browser fetches it by, skipping what is no address', () => {
    expect(fontFaceRules({ 'Inter-Regular': '/assets/Inter.1a.ttf', Broken: 7 })).toBe(
      '@font-face{font-family:"Inter-Regular";src:url("/assets/Inter.1a.ttf");font-display:auto}',
    );
  });

  // The second call must find the element already on the page by its ID. Both calls return true at
  // once, although no font has been fetched.
  it('adds the rules to the page once, and draws without waiting for them', () => {
    expect(useAppFonts()).toBe(true);
    expect(useAppFonts()).toBe(true);
    const added = document.querySelectorAll(`#${FONT_FACES_ID}`);
    expect(added).toHaveLength(1);
    expect(added[0]!.textContent).toContain(
      'font-family:"Inter-SemiBold";src:url("/assets/s.ttf")',
    );
  });
});
