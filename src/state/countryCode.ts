// The two home countries of the programme.
export enum CountryCode {
  DE = 'DE',
  AT = 'AT',
}
