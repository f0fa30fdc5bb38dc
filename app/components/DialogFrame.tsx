/*
 * Draws the shared look of the app's dialogs and holds no state: the owner mounts it to show a
 * dialog and unmounts it to close one. Title, content and buttons come in as props, and each press
 * goes straight back to the owner's handlers. The content passes through `ContentView` for drawing
 * and through `dialogName` for the layer's spoken name, and the two treat a list differently.
 * Style overrides are merged after the built-in styles, so they win.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/base/Text';
import { ModalLayer } from '@/components/base/ModalLayer';
import { ToastOverlay } from '@/platform/toast';

/** What a dialog shows: an element unchanged, a text or number, or a list drawn one line per entry. */
export type DialogContent = React.ReactElement | string | number | readonly (string | number | null | undefined)[];

/** Overrides of the dialog's styles, by part. */
export interface DialogStyleOverrides {
  mask?: StyleProp<ViewStyle>;
  box?: StyleProp<ViewStyle>;
  title?: StyleProp<ViewStyle>;
  /**
   * Used only when the title is a string; a title given as an element keeps its own text style.
   */
  titleText?: StyleProp<TextStyle>;
  /**
   * This and `contentText` apply to texts, numbers and lists; content given as an element is drawn
   * without the padded wrapper, so neither reaches it.
   */
  content?: StyleProp<ViewStyle>;
  contentText?: StyleProp<TextStyle>;
  divider?: StyleProp<ViewStyle>;
  footer?: StyleProp<ViewStyle>;
  button?: StyleProp<ViewStyle>;
  /**
   * Applies to the text of all buttons; a button's own `style` comes later in the list and wins
   * over it.
   */
  buttonText?: StyleProp<TextStyle>;
}

/**
 * The frame calls `onPress` and does nothing more, so whoever builds the button must also do the
 * closing if a press is to close.
 */
export interface FrameButton {
  text: string;
  style?: StyleProp<TextStyle>;
  onPress: () => void;
}

interface Props {
  title?: React.ReactNode;
  content?: DialogContent;
  buttons: readonly FrameButton[];
  flow: 'row' | 'column';
  /**
   * Counts as true when left out. With false no dimmed background is drawn, so `onOverlayPress`
   * has nothing to call it.
   */
  isOverlay?: boolean;
  onOverlayPress?: () => void;
  /** The Android back key (and Escape in the browser) while the dialog shows. */
  onRequestClose: () => void;
  overrides?: DialogStyleOverrides;
  testID: string;
}

/**
 * Limits the drawn lines only; the spoken name joins the whole list.
 */
const MAX_LINES = 10;

/** The dialog's name for screen readers: its title, else its text, else "提示". */
function dialogName(title: React.ReactNode, content: DialogContent | undefined): string {
  // An empty title or one given as an element has no text to read out here, so the content is
  // tried next.
  if (typeof title === 'string' && title) return title;
  // The number 0 gives "0", which is not empty and is kept; an empty string falls through to "提示".
  if (typeof content === 'string' || typeof content === 'number') return String(content) || '提示';
  // Blank entries are dropped before joining, so `['a', null, '', 'b']` is read as "a b" without
  // doubled spaces. A list of blanks alone gives "提示".
  if (Array.isArray(content)) return content.filter((line) => line !== null && line !== undefined && line !== '').join(' ') || '提示';
  return '提示';
}

function ContentView({ content, overrides }: { content: DialogContent | undefined; overrides: DialogStyleOverrides }) {
  if (content === undefined || content === null) return null;
  // Must come before the list handling below, which would wrap an element in an array and turn it
  // into a string.
  if (React.isValidElement(content)) return content;
  // A single text or number is treated as a list of one. Blanks go before the cut, so they don't
  // use up the ten places: 12 entries with 3 blanks draw 9 lines. Comparing as strings keeps the
  // number 0.
  const lines = (Array.isArray(content) ? content : [content])
    .filter((line) => line !== null && line !== undefined && String(line) !== '')
    .slice(0, MAX_LINES);
  // With no lines left the wrapper is still drawn, so an empty string leaves its padding between
  // title and divider.
  return (
    <View style={[styles.content, overrides.content]}>
      {lines.map((line, i) => (
        <Text key={i} style={[styles.contentText, overrides.contentText]}>
          {String(line)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The box of a dialog over a dimmed layer: title, content, a separating line and the buttons.
 * It is drawn in a transparent modal layer over the whole window, so the navigation header and
 * the tab bar are dimmed and blocked with the screen; the app-wide toast shows above it.
 */
export function DialogFrame({
  title,
  content,
  buttons,
  flow,
  isOverlay = true,
  onOverlayPress,
  onRequestClose,
  overrides = {},
  testID,
}: Props) {
  // `visible` is fixed, because being mounted is what shows the dialog. The mask comes before the
  // box so that the box lies over it and takes its own presses. The toast overlay is inside the
  // layer because one in the root would be covered by the modal.
  return (
    <ModalLayer
      name={dialogName(title, content)}
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={styles.container} pointerEvents="box-none" testID={testID}>
        {isOverlay ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID={`${testID}.overlay`}
            style={[styles.mask, overrides.mask]}
            onPress={onOverlayPress}
          />
        ) : null}
        <View style={[styles.box, overrides.box]} accessibilityViewIsModal>
          {title !== undefined && title !== null && title !== '' ? (
            <View style={[styles.title, overrides.title]}>
              {typeof title === 'string' ? <Text style={[styles.titleText, overrides.titleText]}>{title}</Text> : title}
            </View>
          ) : null}
          <ContentView content={content} overrides={overrides} />
          <View style={[styles.divider, overrides.divider]} />
          <View style={[flow === 'row' ? styles.footerRow : styles.footerColumn, overrides.footer]} testID={`${testID}.footer`}>
            {buttons.map((button, i) => (
              <Pressable
                key={`${i}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`${testID}.button.${i}`}
                onPress={button.onPress}
                style={[
                  styles.button,
                  flow === 'row' ? styles.buttonRow : null,
                  i > 0 ? (flow === 'row' ? styles.splitLeft : styles.splitTop) : null,
                  overrides.button,
                ]}
              >
                <Text style={[styles.buttonText, overrides.buttonText, button.style]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
      <ToastOverlay />
    </ModalLayer>
  );
}

/**
 * Declared before the styles because `StyleSheet.create` reads it as the module loads.
 */
const hairline = StyleSheet.hairlineWidth;

/**
 * The mask is positioned absolutely, so it takes no part in centring the box. The box is 80 % of
 * the width up to 320: a window 360 wide gives 288, one 500 wide would give 400 and is held at
 * 320. In a row, `buttonRow` shares that width equally, so two buttons in the 288 box get 144
 * each. `overflow: 'hidden'` keeps the buttons inside the rounded corners.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: '80%', maxWidth: 320, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  title: { paddingTop: 18, paddingHorizontal: 15, alignItems: 'center' },
  titleText: { fontSize: 17, color: '#3a3a3a', fontWeight: 'bold', textAlign: 'center' },
  content: { paddingVertical: 20, paddingHorizontal: 15, alignItems: 'center' },
  contentText: { fontSize: 15, color: '#3a3a3a', textAlign: 'center', lineHeight: 22 },
  divider: { height: hairline, backgroundColor: '#e7e8ea' },
  footerRow: { flexDirection: 'row' },
  footerColumn: { flexDirection: 'column' },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonRow: { flex: 1 },
  splitLeft: { borderLeftWidth: hairline, borderLeftColor: '#e7e8ea' },
  splitTop: { borderTopWidth: hairline, borderTopColor: '#e7e8ea' },
  buttonText: { fontSize: 17, color: '#3a3a3a' },
});
