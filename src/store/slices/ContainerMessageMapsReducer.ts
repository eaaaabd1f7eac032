import { recordSlice } from '../slice';

/** The message card of the working map; every field null until the card is loaded. */
export type ContainerMessageMaps = {
  headerText: string | null;
  /** Scene key opened by a tap on the title. */
  headerLink: string | null;
  bodyText: string | null;
  /** When not empty, the lesson-time footer is shown. */
  footerText: string | null;
  footerLink: string | null;
  colorHeader: string | null;
};

const defaults: ContainerMessageMaps = {
  headerText: null,
  headerLink: null,
  bodyText: null,
  footerText: null,
  footerLink: null,
  colorHeader: null,
};

export const ContainerMessageMapsReducer = recordSlice(defaults);

export const {
  setHeaderText,
  setHeaderLink,
  setBodyText,
  setFooterText,
  setFooterLink,
  setColorHeader,
} = ContainerMessageMapsReducer.actions;
