/*
 * Renders about cards and the links in them. Every press goes through one shared function that
 * hands the address to the system, so links behave alike in all three components. One card shows
 * plain paragraphs with a single optional link after them; the other decides for each paragraph
 * whether it is plain text or pressable.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { log } from '@/core/log';
import { openAddress } from '@/core/platform/browser';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { useAppTheme } from '@/core/ui/theme/themes';

import { generalCardStyle } from './generalCardStyle';

/**
 * Press handlers do not wait for the result; without the catch, a failure would become an
 * unhandled promise rejection.
 */
function open(link: string) {
  openAddress(link).catch((error: unknown) => log.error('ERROR HAS OCCURED', error));
}

/** A pressable text that opens an address with the system; a failure is only logged. */
export function TextLink({ link, text }: { link: string; text?: string }) {
  return (
    <Pressable accessibilityRole="link" onPress={() => open(link)}>
      <AccessibleText style={generalCardStyle.link}>{text ?? link}</AccessibleText>
    </Pressable>
  );
}

interface DescriptionCardProps {
  aboutTitle?: string;
  aboutDescription?: readonly string[];
  /**
   * Shown as the address itself, because the card passes no text to TextLink.
   */
  link?: string;
}

/** The about card: a title, its paragraphs, and a link when there is one. */
export function DescriptionCard({ aboutTitle = '', aboutDescription = [''], link }: DescriptionCardProps) {
  const theme = useAppTheme();
  // Paragraphs are keyed by position, so two with the same text do not clash.
  return (
    <View testID="about-card" style={[generalCardStyle.card, { backgroundColor: theme.otherColors.blackWhite }]}>
      <AccessibleText style={theme.typography.Subtitle2}>{aboutTitle}</AccessibleText>
      {aboutDescription.map((text, index) => (
        <AccessibleText key={index} style={[theme.typography.Caption, styles.paragraph]}>
          {text}
        </AccessibleText>
      ))}
      {link ? <TextLink link={link} /> : null}
    </View>
  );
}

export interface InlineLinkParagraph {
  text: string;
  /**
   * Makes the whole paragraph pressable, not a part of it.
   */
  link?: string;
}

/** An about card whose paragraphs may each open a link. */
export function DescriptionCardInlineLinks({
  aboutTitle = '',
  aboutDescription = [],
}: {
  aboutTitle?: string;
  aboutDescription?: readonly InlineLinkParagraph[];
}) {
  const theme = useAppTheme();
  return (
    <View testID="about-card" style={[generalCardStyle.card, { backgroundColor: theme.otherColors.blackWhite }]}>
      <AccessibleText style={generalCardStyle.title}>{aboutTitle}</AccessibleText>
      {aboutDescription.map(({ text, link }, index) =>
        link ? (
          <Pressable key={index} accessibilityRole="link" onPress={() => open(link)}>
            <AccessibleText style={[theme.typography.Subtitle2, styles.paragraph, styles.inlineLink]}>
              {text}
            </AccessibleText>
          </Pressable>
        ) : (
          <AccessibleText key={index} style={[theme.typography.Caption, styles.paragraph]}>
            {text}
          </AccessibleText>
        ),
      )}
    </View>
  );
}

/**
 * The inlineLink style stands last in its style list, so its colour wins over the one from the
 * typography.
 */
const styles = StyleSheet.create({
  paragraph: { marginTop: 6 },
  inlineLink: { color: '#F0008A' },
});
