// What the phone and country fields need, in one module that loads on first use: the country
// table and the phone-number metadata are large, and most visits never show them.
export { CountryPickerSheet } from './CountryPickerSheet';
export { PhoneNumberField } from './PhoneNumberField';
export { COUNTRY_OPTIONS, DEFAULT_COUNTRY, findCountryByCode } from './countryTable';
export { evaluatePhoneNumber } from './phoneNumber';
