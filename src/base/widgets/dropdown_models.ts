// Item types of the drop-downs: a plain item shows its title, a country item its name.
export interface DropdownModel {
  title: string;
}

export interface CountryDropdownModel {
  name: string;
  mobileCode: string;
  currencyName: string;
  currencyCode: string;
  currencySymbol: string;
}
