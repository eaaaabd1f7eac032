/*
 * Presents the legal texts: a menu that leads to the terms, and three pages that lay out the
 * TERMS, INSURANCE and PRIVACY content objects. The pages hold no wording beyond their titles, so
 * a text changes in its content module and the layout here follows. The menu is the one screen
 * here that touches the store, asking for a session token when it is shown. The pages also differ
 * in how they are left, which the back and link props of Page decide.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showLegalMenu } from '../../api/info';
import { goTo } from '../../navigation/navigation';
import { useSceneShown } from '../../navigation/sceneHooks';
import { useAppDispatch, useSessionToken } from '../../store/hooks';
import { MenuRow } from '../../ui/MenuRow';
import { Page } from '../../ui/Page';
import { height, totalSize, width } from '../../ui/sizing';
import { colors } from '../../ui/theme';
import { INSURANCE } from './content/insurance';
import { PRIVACY } from './content/privacy';
import { TERMS } from './content/terms';
import { LegalCard, LegalHeading, LegalParagraph, LegalSubHeading } from './legalText';

/** "Informações Legais": the way to the terms. */
export function ItensTermsScreen() {
  const dispatch = useAppDispatch();
  const sessionToken = useSessionToken();
  // Runs when the scene is shown and is not awaited, so the menu row is there at once even while a
  // token is still being fetched. The current token is passed along because the action asks for a
  // new one just when none is held.
  useSceneShown(() => void dispatch(showLegalMenu(sessionToken)));
  return (
    <Page title="Informações Legais" back="mapaScreen">
      <View style={styles.list}>
        <MenuRow
          label="Termos e Condições"
          icon="legalDocument"
          onPress={() => goTo('modalTerms')}
        />
      </View>
    </Page>
  );
}

/** The terms and conditions; the arrow closes them. */
export function ModalTerms() {
  // The order on the page is preamble, version, then each section as heading, own paragraphs and
  // parts. An empty paragraphs or parts list simply draws nothing, so both kinds of section go
  // through the same code. Headings are the keys and must differ among siblings; paragraphs use
  // their index, since a paragraph may be an array of runs and the lists are static.
  const { preamble, version, sections } = TERMS;
  return (
    <Page title="Termos e Condições">
      <LegalCard>
        <LegalSubHeading look="terms">{preamble.label}</LegalSubHeading>
        <LegalHeading look="terms">{preamble.company}</LegalHeading>
        <LegalSubHeading look="terms">{preamble.tradeName}</LegalSubHeading>
        <LegalHeading look="terms">{preamble.title}</LegalHeading>
        <LegalParagraph look="terms" text={version} />
        {sections.map((section) => (
          <Fragment key={section.heading}>
            <LegalHeading look="terms">{section.heading}</LegalHeading>
            {section.paragraphs.map((text, index) => (
              <LegalParagraph key={index} look="terms" text={text} />
            ))}
            {section.parts.map((part) => (
              <Fragment key={part.heading}>
                <LegalSubHeading look="terms">{part.heading}</LegalSubHeading>
                {part.paragraphs.map((text, index) => (
                  <LegalParagraph key={index} look="terms" text={text} />
                ))}
              </Fragment>
            ))}
          </Fragment>
        ))}
      </LegalCard>
    </Page>
  );
}

/**
 * Joins a bold label to its value without allowing a line break between them: "Apólice:" and the
 * first word of its value stay on one line. An ordinary space would let the label end a line
 * alone.
 */
const NBSP = '\u00A0';

/** The insurance notice: the back key leads to the account menu, the arrow goes back. */
export function ModalTermsSecurity() {
  // The logo is renamed with a capital because JSX reads a lower-case tag as a built-in element
  // name, not as a variable. The size of the logo is decided here, and the component must fill the
  // box it receives. Labels in `details` and the strings in `covers` double as React keys, so each
  // must be distinct within its list.
  const { logo: Logo, title, details, validity, cover, disclaimer, closing } = INSURANCE;
  const look = 'insurance';
  return (
    <Page title="Seguro" back="profileScreen" link="pop">
      <LegalCard>
        <View style={styles.logo}>
          <Logo width={width(30.8)} height={height(22.8)} />
        </View>
        <LegalHeading look={look}>{title}</LegalHeading>
        {details.map((line) => (
          <LegalParagraph
            key={line.label}
            look={look}
            text={[{ bold: line.label }, NBSP + line.value]}
          />
        ))}
        <LegalHeading look={look}>{validity.heading}</LegalHeading>
        <LegalParagraph look={look} text={validity.text} />
        <LegalHeading look={look}>{cover.heading}</LegalHeading>
        <LegalParagraph look={look} text={cover.personLimit} />
        {cover.covers.map((line) => (
          <LegalParagraph key={line} look={look} text={line} />
        ))}
        <LegalParagraph
          look={look}
          text={[{ bold: cover.insurableGroup.label }, NBSP + cover.insurableGroup.value]}
        />
        <LegalParagraph look={look} text={cover.restriction} />
        <LegalSubHeading look={look}>{disclaimer}</LegalSubHeading>
        <LegalParagraph look={look} text={closing} />
      </LegalCard>
    </Page>
  );
}

/** The privacy policy: a card with its header, its lines and an empty footer. */
export function ModalPrivacy() {
  // The lines are keyed by index because their texts may repeat, as the present two do; keys made
  // from the text would collide.
  return (
    <Page title="Política de privacidade">
      <View style={styles.privacy}>
        <Text style={styles.privacyHeader}>{PRIVACY.header}</Text>
        <View style={styles.privacyBody}>
          {PRIVACY.lines.map((line, index) => (
            <Text key={index} style={styles.privacyLine}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.privacyFooter} />
      </View>
    </Page>
  );
}

/**
 * `overflow: 'hidden'` on the privacy card clips its children to the rounded corners. Its header
 * and footer draw hairline rules, the thinnest line the platform can show.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
  logo: { alignItems: 'center' },
  privacy: { margin: 12, backgroundColor: colors.white, borderRadius: 6, overflow: 'hidden' },
  privacyHeader: {
    padding: 12,
    fontWeight: 'bold',
    fontSize: totalSize(2.1),
    color: colors.black,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  privacyBody: { padding: 12, gap: 6 },
  privacyLine: { fontSize: totalSize(1.9), color: colors.ink },
  privacyFooter: {
    minHeight: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
