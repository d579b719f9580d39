/** The palette: the same in both appearances, and part of each colour set. */
export const AppColors = {
  primary: '#0A7AFF',
  primaryLight: '#4DA0FF',
  primaryDark: '#0056CC',
  success: '#28A745',
  successLight: '#5CB85C',
  successDark: '#1E7E34',
  warning: '#FFC107',
  warningLight: '#FFD54F',
  warningDark: '#FF8F00',
  danger: '#DC3545',
  dangerLight: '#E57373',
  dangerDark: '#C62828',
  info: '#17A2B8',
  infoLight: '#4FC3F7',
  infoDark: '#00838F',
  white: '#FFFFFF',
  black: '#000000',
  gray50: '#F8F9FA',
  gray100: '#E9ECEF',
  gray200: '#DEE2E6',
  gray300: '#CED4DA',
  gray400: '#ADB5BD',
  gray500: '#6C757D',
  gray600: '#495057',
  gray700: '#343A40',
  gray800: '#212529',
  gray900: '#121416',
  accent1: '#6F42C1',
  accent2: '#E83E8C',
  accent3: '#20C997',
  accent4: '#FD7E14',
} as const;

/**
 * Taken from the object's own keys, so a colour added to AppColors joins this type and both sets
 * with no further edit.
 */
export type PaletteColorName = keyof typeof AppColors;

/**
 * Both appearances are typed as records over this union, so a name added here does not compile
 * until light and dark each give it a colour. Keep these names apart from the palette's: the
 * palette is spread last into each set and would win.
 */
export type SemanticColorName =
  | 'text'
  | 'textSecondary'
  | 'textTertiary'
  | 'background'
  | 'card'
  | 'border'
  | 'tint'
  | 'icon'
  | 'tabIconDefault'
  | 'tabIconSelected'
  | 'notification'
  | 'inputBackground'
  | 'inputBorder'
  | 'inputText'
  | 'inputPlaceholder'
  | 'inputFocused'
  | 'inputError'
  | 'buttonPrimary'
  | 'buttonPrimaryText'
  | 'buttonSecondary'
  | 'buttonSecondaryText'
  | 'buttonSuccess'
  | 'buttonSuccessText'
  | 'buttonWarning'
  | 'buttonWarningText'
  | 'buttonDanger'
  | 'buttonDangerText'
  | 'link'
  | 'linkPressed';

/** One appearance's colours: the semantic ones first, then the palette. */
export type ThemeColors = Readonly<Record<SemanticColorName | PaletteColorName, string>>;

/**
 * Entries that point at AppColors follow the palette: a new primary moves tint, tabIconSelected,
 * buttonPrimary and link together. A literal stays put, so card remains '#FFFFFF' even if white
 * changes.
 */
const light: Record<SemanticColorName, string> = {
  text: '#1E2022',
  textSecondary: '#6A737D',
  textTertiary: '#A0AEC0',
  background: '#F6F8FE',
  card: '#FFFFFF',
  border: '#E1E4E8',
  tint: AppColors.primary,
  icon: '#6A737D',
  tabIconDefault: '#A0AEC0',
  tabIconSelected: AppColors.primary,
  notification: AppColors.dangerLight,
  inputBackground: AppColors.white,
  inputBorder: AppColors.gray300,
  inputText: AppColors.gray800,
  inputPlaceholder: AppColors.gray500,
  inputFocused: AppColors.primaryLight,
  inputError: AppColors.dangerLight,
  buttonPrimary: AppColors.primary,
  buttonPrimaryText: AppColors.white,
  buttonSecondary: AppColors.gray200,
  buttonSecondaryText: AppColors.gray800,
  buttonSuccess: AppColors.success,
  buttonSuccessText: AppColors.white,
  buttonWarning: AppColors.warning,
  buttonWarningText: AppColors.gray800,
  buttonDanger: AppColors.danger,
  buttonDangerText: AppColors.white,
  link: AppColors.primary,
  linkPressed: AppColors.primaryDark,
};

/**
 * Primary buttons and links move up to primaryLight here, and a pressed link goes back to primary,
 * where the light set goes from primary down to primaryDark. The tint and the selected tab turn
 * white instead of blue, while buttonWarningText stays gray800 in both sets.
 */
const dark: Record<SemanticColorName, string> = {
  text: '#F0F2F5',
  textSecondary: '#A0AEC0',
  textTertiary: '#6A737D',
  background: '#121212',
  card: '#1E1E1E',
  border: '#2D2D2D',
  tint: AppColors.white,
  icon: '#A0AEC0',
  tabIconDefault: '#6A737D',
  tabIconSelected: AppColors.white,
  notification: AppColors.dangerDark,
  inputBackground: AppColors.gray800,
  inputBorder: AppColors.gray600,
  inputText: AppColors.gray100,
  inputPlaceholder: AppColors.gray400,
  inputFocused: AppColors.primaryLight,
  inputError: AppColors.dangerDark,
  buttonPrimary: AppColors.primaryLight,
  buttonPrimaryText: AppColors.white,
  buttonSecondary: AppColors.gray600,
  buttonSecondaryText: AppColors.gray100,
  buttonSuccess: AppColors.successLight,
  buttonSuccessText: AppColors.white,
  buttonWarning: AppColors.warningLight,
  buttonWarningText: AppColors.gray800,
  buttonDanger: AppColors.dangerLight,
  buttonDangerText: AppColors.white,
  link: AppColors.primaryLight,
  linkPressed: AppColors.primary,
};

/**
 * Object.freeze is shallow, so each set is frozen as well as the object that holds them; the
 * values are strings, so nothing below stays writable. The provider hands out these same objects,
 * not copies. The spread order sets the key order, semantic names before palette names.
 */
export const Colors: Readonly<{ light: ThemeColors; dark: ThemeColors }> = Object.freeze({
  light: Object.freeze({ ...light, ...AppColors }),
  dark: Object.freeze({ ...dark, ...AppColors }),
});
