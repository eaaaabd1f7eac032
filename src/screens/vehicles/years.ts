import type { PickerItem } from '../../ui/controls/SearchablePicker';

/** The years of manufacture offered on the registration form, rising. */
export const YEARS: readonly PickerItem[] = [
  '2005',
  '2006',
  '2007',
  '2008',
  '2009',
  '2010',
  '2011',
  '2012',
  '2013',
  '2014',
  '2015',
  '2016',
  '2017',
  '2018',
  '2019',
  '2020',
].map((label) => ({ label, value: label }));
