/*
 * Asks which voice assistants, data sources and use cases interest the user, and for two opt-ins.
 * Each list of boxes lives in local state through useOptionList; a press goes from the row to
 * toggle, which updates that state and saves the whole list under the list's action type. The
 * opt-ins save a single boolean in the same way, and the free-text assistant saves on blur or,
 * failing that, on unmount. The Select components hold the questions, and the Screen components
 * wrap them in a page. Nothing is read back from the store, so a page mounted again starts with
 * empty answers.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Checkbox, TextInput } from 'react-native-paper';
import { useDispatch } from 'react-redux';

import { IS_IOS } from '@/core/platform/device';
import { pageAddress } from '@/core/server/address';
import { WEB_CLIENT_URL } from '@/core/server/apiConfig';
import {
  EDIT_HEALTH,
  EDIT_IMP,
  EDIT_NEWSLETTER,
  EDIT_REACH_BACK,
  EDIT_SOCIAL,
  EDIT_VOICE,
  EDIT_VOICE_CUSTOM,
} from '@/core/store/actionTypes';
import type { CheckboxOption, ListAnswerType } from '@/core/store/stepperDataReducer';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { WRAPPING_BUTTON_LABEL } from '@/core/ui/buttonLabel';
import { openBrowserURL } from '@/core/ui/openBrowserURL';
import { useNarrowText } from '@/core/ui/textRoom';
import { useAppTheme } from '@/core/ui/theme/themes';

import { PageScroll, PageText, PageTitle, SectionHeading } from './pageParts';
import { saveStepperInputData } from './stepperActions';

export const ALEXA_SKILL_URL = 'https://qevo.example/alexa-skill';
export const TAKEOUT_GUIDE_URL = 'https://qevo.example/data-takeout-guide';
/**
 * Serves as both the address and the visible text of its link, so what this yields is what the
 * user reads.
 */
export const WEB_SETTINGS_URL = pageAddress(WEB_CLIENT_URL, 'settings');

/**
 * In these lists the text is the identity of an option: it is the React key, the value a press is
 * matched by and the text saved as the answer. It must therefore be distinct within its list, and
 * a change of wording changes what is saved.
 */
export const VOICE_OPTIONS = ['Siri', 'Google'];
export const HEALTH_OPTIONS = ['Fitbit', 'Garmin', 'Oura', 'Withings'];
export const SOCIAL_OPTIONS = ['Twitter', 'Intagram', 'LinkedIn', 'TikTok'];
export const USE_CASE_OPTIONS = [
  'Caring for distant loved ones',
  'Managing your emotional health including sentiment analysis',
  'Isolating allergies',
  'Avoiding bad events like migraine, seizures, etc.',
  'Improving your fitness',
  'Improving your sleep',
  'Managing your data and living more privately',
  'Improved productivity',
];

const unchecked = (texts: readonly string[]): CheckboxOption[] => texts.map((text) => ({ text, isChecked: false }));

/** The list with the first option of that text inverted. */
export function toggledOption(list: readonly CheckboxOption[], text: string): CheckboxOption[] {
  // Copied first, so the list held in React state is not changed in place and the new array
  // triggers a render.
  const next = [...list];
  const index = next.findIndex((option) => option.text === text);
  // With Siri and Google both unchecked, "Google" gives index 1 and only that option is replaced,
  // by a checked copy. An unknown text gives index -1, and the list comes back as an equal copy.
  if (index >= 0) next[index] = { ...next[index], isChecked: !next[index].isChecked };
  return next;
}

/** A list of boxes that starts unchecked and sends the whole list on each press. */
function useOptionList(texts: readonly string[], type: ListAnswerType): [CheckboxOption[], (text: string) => void] {
  const dispatch = useDispatch();
  // The function form builds the list on the first render only; a later change of texts would not
  // reach it.
  const [list, setList] = useState(() => unchecked(texts));
  const toggle = (text: string) => {
    // Worked out once and handed to both the local state and the store, so the boxes on screen and
    // the saved answer hold the same list. Saving happens here and not inside a state updater,
    // because React may run an updater twice.
    const next = toggledOption(list, text);
    setList(next);
    saveStepperInputData(dispatch, type, next);
  };
  return [list, toggle];
}

interface CheckboxProps {
  text: string;
  checked: boolean;
  /**
   * Receives the row's text, not the new state. The owner works out the next value, and the box
   * changes only when a new checked comes back.
   */
  setChecked: (text: string) => void;
  width: number;
}

/** One box: a press anywhere on the row, the text included, toggles it. */
export function CustomCheckbox({ text, checked, setChecked, width }: CheckboxProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked }}
      // The browser build reads the checked state from here only.
      aria-checked={checked}
      onPress={() => setChecked(text)}
      style={[styles.box, { width }]}
    >
      {/* The kit's box only draws the state: the row is the one checkbox a reader meets. */}
      <View
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={IS_IOS ? [styles.iosFrame, { borderColor: theme.colors.onSurface }] : undefined}
      >
        <Checkbox status={checked ? 'checked' : 'unchecked'} />
      </View>
      <AccessibleText
        style={[
          theme.typography.Body1,
          styles.boxText,
          IS_IOS ? styles.iosText : null,
          { color: theme.colors.onSurface },
        ]}
      >
        {text}
      </AccessibleText>
    </Pressable>
  );
}

/**
 * Draws one row per option and passes the same toggle to each, which tells them apart by the text
 * it receives.
 */
function Boxes({ list, toggle, width }: { list: CheckboxOption[]; toggle: (text: string) => void; width: number }) {
  // The window width matters only for large text. In a window 400 wide, a list given 160 grows to
  // 320 and so takes one box per row, while a list given 320 keeps its width.
  const { width: windowWidth } = useWindowDimensions();
  // Two boxes to a row leave too little for a word when the text is large: then one to a row.
  const boxWidth = useNarrowText() ? Math.max(width, windowWidth * 0.8) : width;
  return (
    <View style={styles.boxes}>
      {list.map((option) => (
        <CustomCheckbox
          key={option.text}
          text={option.text}
          checked={option.isChecked}
          setChecked={toggle}
          width={boxWidth}
        />
      ))}
    </View>
  );
}

function Link({ text, url }: { text: string; url: string }) {
  const theme = useAppTheme();
  return (
    <AccessibleText
      accessibilityRole="link"
      onPress={() => void openBrowserURL(url)}
      style={[theme.typography.Body1, styles.link, { color: theme.colors.primary }]}
    >
      {text}
    </AccessibleText>
  );
}

/** The voice assistants; the other assistant's text is sent when its field loses the focus. */
export function VoiceSelect() {
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  // The ready-made assistants and the typed one are saved under separate action types, so neither
  // save carries the other's answer.
  const [voice, toggleVoice] = useOptionList(VOICE_OPTIONS, EDIT_VOICE);
  const [text, setText] = useState('');
  // Holds the latest text and the text last saved. A ref is needed because the unmount cleanup
  // below belongs to the first render, where the state text is still empty; the ref gives it the
  // current value.
  const typed = useRef({ text: '', sent: '' });
  const type = (value: string) => {
    typed.current.text = value;
    setText(value);
  };
  const sendText = () => {
    // Marked as sent before saving, so the unmount cleanup does not save the same text again. Blur
    // itself compares nothing: leaving an emptied field saves an empty text.
    typed.current.sent = typed.current.text;
    saveStepperInputData(dispatch, EDIT_VOICE_CUSTOM, [], typed.current.text);
  };
  // A text still being typed when the guide finishes is taken in all the same.
  useEffect(
    () => () => {
      // Typing "abc" and finishing without leaving the field gives text "abc" against sent "", so
      // it is saved here. After a blur both are "abc" and nothing more is sent. Stepper counts on
      // this: it unmounts the pages before it reads the answers.
      if (typed.current.text !== typed.current.sent)
        saveStepperInputData(dispatch, EDIT_VOICE_CUSTOM, [], typed.current.text);
    },
    [dispatch],
  );
  return (
    <View>
      <SectionHeading>Alexa</SectionHeading>
      <PageText>
        QEVO offers voice logging through its Alexa skill &quot;Velqora Log&quot;. To log symptom tags and ratings by
        voice, install the skill, link your Google account to the skill in the Alexa app and say &quot;Ask Velqora to
        log&quot; followed by an event.
      </PageText>
      <Button
        mode="outlined"
        icon="map-marker-radius"
        onPress={() => void openBrowserURL(ALEXA_SKILL_URL)}
        style={styles.button}
        labelStyle={WRAPPING_BUTTON_LABEL}
      >
        Install Alexa voice skill
      </Button>
      <SectionHeading>Different voice assistant</SectionHeading>
      <PageText>If you use a different voice assistant, then please identify your preferred assistant below.</PageText>
      <Boxes list={voice} toggle={toggleVoice} width={width * 0.4} />
      <TextInput
        mode="flat"
        label="Other assistant"
        accessibilityLabel="Other assistant"
        value={text}
        onChangeText={type}
        onBlur={sendText}
        style={[styles.field, { backgroundColor: theme.otherColors.inputColorSettings }]}
      />
    </View>
  );
}

export function VoiceScreen() {
  // On iOS the view pads itself to make room for the keyboard, with an offset of 60. Elsewhere
  // behavior is undefined, and the view makes no adjustment of its own.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={IS_IOS ? 'padding' : undefined}
      keyboardVerticalOffset={IS_IOS ? 60 : 0}
    >
      <PageScroll testID="onboarding-voice" footRoom={160}>
        <PageTitle>Voice</PageTitle>
        <VoiceSelect />
      </PageScroll>
    </KeyboardAvoidingView>
  );
}

/** The goal, the two links and the health and social-media boxes. */
export function HistorySelect() {
  const { width } = useWindowDimensions();
  // Two independent lists: a press in one saves only that list, under its own action type.
  const [health, toggleHealth] = useOptionList(HEALTH_OPTIONS, EDIT_HEALTH);
  const [social, toggleSocial] = useOptionList(SOCIAL_OPTIONS, EDIT_SOCIAL);
  return (
    <View>
      <SectionHeading>Our goal</SectionHeading>
      <PageText>Our goal is to help you recover your historical data and let you choose what to do with it.</PageText>
      <PageText>To do a data take out</PageText>
      <Link text="Follow the guide" url={TAKEOUT_GUIDE_URL} />
      <PageText>To upload your historical data, go to:</PageText>
      <Link text={WEB_SETTINGS_URL} url={WEB_SETTINGS_URL} />
      <PageText>
        We already take in real-time data from Apple Health and Google Fit, your positions and the weather, and
        historical data from Google take outs. Which sources should we support next?
      </PageText>
      <SectionHeading>Health</SectionHeading>
      <Boxes list={health} toggle={toggleHealth} width={width * 0.4} />
      <SectionHeading>Social media</SectionHeading>
      <Boxes list={social} toggle={toggleSocial} width={width * 0.4} />
    </View>
  );
}

export function HistoryScreen() {
  return (
    <PageScroll testID="onboarding-history">
      <PageTitle>Making your history</PageTitle>
      <HistorySelect />
    </PageScroll>
  );
}

/** The use cases and the two opt-ins. */
export function HistorySelectSecond() {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const [useCases, toggleUseCase] = useOptionList(USE_CASE_OPTIONS, EDIT_IMP);
  const [newsletter, setNewsletter] = useState(false);
  const [reachBack, setReachBack] = useState(false);
  // Inverts one opt-in. The value comes from the render that drew the box, and its opposite goes
  // to both the local state and the store: an unchecked box passes false and saves true. The list
  // argument stays empty because the answer travels in the fourth one. A box that is never pressed
  // saves nothing.
  const flip = (
    value: boolean,
    set: (next: boolean) => void,
    type: typeof EDIT_NEWSLETTER | typeof EDIT_REACH_BACK,
  ) => {
    set(!value);
    saveStepperInputData(dispatch, type, [], !value);
  };
  return (
    <View>
      <PageText>How can we help you? What keeps you from reaching your goals?</PageText>
      <Boxes list={useCases} toggle={toggleUseCase} width={width * 0.8} />
      <View style={styles.gap} />
      <CustomCheckbox
        text="Opt-in to receiving the Velqora Times newsletter?"
        checked={newsletter}
        setChecked={() => flip(newsletter, setNewsletter, EDIT_NEWSLETTER)}
        width={width * 0.8}
      />
      <CustomCheckbox
        text="Opt-in to communication about your feedback?"
        checked={reachBack}
        setChecked={() => flip(reachBack, setReachBack, EDIT_REACH_BACK)}
        width={width * 0.8}
      />
    </View>
  );
}

export function HistoryPageTwoScreen() {
  return (
    <PageScroll testID="onboarding-history-two">
      <PageTitle>Making your history</PageTitle>
      <HistorySelectSecond />
    </PageScroll>
  );
}

/**
 * The boxes wrap, so the width given to each one decides how many share a row: two at 0.4 of the
 * window, one at 0.8.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap' },
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  boxText: { flexShrink: 1, marginLeft: 4 },
  iosFrame: { borderWidth: 0.6, borderRadius: 6 },
  iosText: { marginLeft: 8 },
  link: { marginBottom: 12 },
  button: { marginVertical: 8 },
  field: { marginTop: 12 },
  gap: { height: 12 },
});
