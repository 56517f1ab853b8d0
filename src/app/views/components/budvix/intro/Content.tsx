/*
 * Renders the introduction from the fixed lists in introContent: a heading, one picture block per
 * step, then the questions with folding answers. Content maps both lists in their given order and
 * holds no state. Each Question keeps its own open flag, so pressing one touches no other.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import {
  IntroAcceptIcon,
  IntroFormIcon,
  IntroPickupIcon,
  IntroRoundIcon,
  QuestionMarkIcon,
  QuestionToggleIcon,
} from '@/shared/svg/icons';
import { INTRO_QUESTIONS, INTRO_STEPS, type IntroPicture, type IntroStep } from './introContent';

/**
 * The Record type demands an entry for every IntroPicture, so a new picture name does not compile
 * until its icon is added here. The values are functions, so an icon element is made when its step
 * is drawn.
 */
const PICTURES: Readonly<Record<IntroPicture, () => ReactElement>> = {
  form: () => <IntroFormIcon />,
  round: () => <IntroRoundIcon />,
  accept: () => <IntroAcceptIcon />,
  pickup: () => <IntroPickupIcon />,
};

/**
 * Looks up the drawing by step.picture and calls it as a plain function, not as a component; an
 * entry in PICTURES must therefore not use hooks of its own.
 */
export function Circle({ step }: { step: IntroStep }) {
  return (
    <View style={styles.circle}>
      {PICTURES[step.picture]()}
      <Text style={[themeTypography.h5, styles.centred]}>{step.headline}</Text>
      <Text style={[themeTypography.body1, styles.centred]}>{step.text}</Text>
    </View>
  );
}

/** One question; it opens and closes by itself and starts closed. */
export function Question({ question, answer }: { question: string; answer: string }) {
  // Lives in the question itself, so it is lost on unmount and several answers can be open
  // together.
  const [open, setOpen] = useState(false);
  // A closed answer is not rendered at all, instead of being hidden by style; the tests rely on
  // this when they look for its text and expect null.
  return (
    <View style={styles.question}>
      <Pressable
        role="button"
        aria-expanded={open}
        style={styles.questionRow}
        onPress={() => setOpen((was) => !was)}
      >
        <QuestionToggleIcon open={open} />
        <Text style={[themeTypography.body1Bold, styles.questionText]}>{question}</Text>
      </Pressable>
      {open ? <Text style={[themeTypography.body1, styles.answer]}>{answer}</Text> : null}
    </View>
  );
}

/** How the sale service works, and its questions and answers. */
export function Content() {
  // Headlines and question texts serve as the React keys, so they must be unique within their
  // list.
  return (
    <View style={styles.content} testID="budvix-intro">
      <Text style={[themeTypography.h3, styles.centred]}>Karvelo Budvix</Text>
      <Text style={[themeTypography.h4, styles.centred]}>Så nemt er det</Text>
      {INTRO_STEPS.map((step) => (
        <Circle key={step.headline} step={step} />
      ))}
      <View style={styles.questionsHeading}>
        <QuestionMarkIcon />
        <Text style={themeTypography.h4}>Spørgsmål og svar</Text>
      </View>
      {INTRO_QUESTIONS.map((item) => (
        <Question key={item.question} question={item.question} answer={item.answer} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: Colors.White, padding: 23, gap: 12 },
  centred: { textAlign: 'center' },
  circle: { alignItems: 'center', gap: 8, marginVertical: 12 },
  questionsHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  question: { borderWidth: 1, borderColor: Colors.Background.Cms, borderRadius: 4, padding: 12 },
  questionRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  questionText: { flexShrink: 1 },
  answer: { marginTop: 8 },
});
