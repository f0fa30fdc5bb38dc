import React, { type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';

import { Text, TextInput } from '@/components/base/Text';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import { isIOS } from '@/platform/device';
import { toast } from '@/platform/toast';
import { useKeyboardBack } from '@/lib/hooks/useKeyboardBack';

import { StarLabel, visitFormStyles as s } from './VisitFormParts';
import { type VisitPhotoKit, VisitPhotoField, VisitPhotoLayers } from './VisitPhotoField';

/** What a second 提交 hears while the first is on its way (or the form waits to leave). */
export const VISIT_WAIT = '正在提交数据，请等待。';

/** The visit forms speak in the middle of the screen. */
export const sayMiddle = (text: string) => toast(text, { position: 'middle' });

/**
 * The check-in form's header: the title, a back button and 提交 (`${testID}.back`,
 * `${testID}.submit`). Both close the keyboard first; 提交 hands on to `submit`.
 */
type FormNavigation = { goBack: () => void; setOptions: (options: ReturnType<typeof commonHeaderOptions>) => void };

export function useVisitFormHeader(navigation: FormNavigation, title: string, testID: string, submit: () => void) {
  const save = useCallback(() => {
    Keyboard.dismiss();
    submit();
  }, [submit]);

  const returnBack = useKeyboardBack(navigation);

  useLayoutEffect(() => {
    navigation.setOptions(
      commonHeaderOptions(navigation, title, {
        backTestID: `${testID}.back`,
        onBack: returnBack,
        action: { label: '提交', testID: `${testID}.submit`, onPress: save, style: s.submit, textStyle: s.submitText },
      }),
    );
  }, [navigation, title, testID, save, returnBack]);
}

export interface VisitFormPageProps {
  testID: string;
  /** 签到时间 as shown. */
  signTime: string;
  photoKit: VisitPhotoKit;
  /** The check-in's photos so far. */
  urls: string[];
  onDeletePhoto: (index: number) => void;
  /** The form's leave dialog. */
  dialog: ReactNode;
  /** The rows between the time and the photos. */
  children: ReactNode;
}

/** A check-in form: 签到时间 first, the form's own rows, 签到图片 last, and the photo layers. */
export function VisitFormPage({ testID, signTime, photoKit, urls, onDeletePhoto, dialog, children }: VisitFormPageProps) {
  return (
    <KeyboardAvoidingView style={s.page} behavior={isIOS ? 'padding' : undefined} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.scroll}>
        <View style={s.section}>
          <View style={[s.row, s.inline]}>
            <StarLabel text="签到时间" />
            <Text style={s.time} testID={`${testID}.signTime`}>
              {signTime}
            </Text>
          </View>
          {children}
          <View style={s.row}>
            <StarLabel text="签到图片" />
            <VisitPhotoField photos={photoKit.photos} urls={urls} onDelete={onDeletePhoto} testID={`${testID}.photos`} />
          </View>
        </View>
        <View style={s.spacer} />
      </ScrollView>
      <VisitPhotoLayers photos={photoKit.photos} previewRef={photoKit.previewRef} testID={`${testID}.photo`} />
      {dialog}
    </KeyboardAvoidingView>
  );
}

/**
 * A starred row with a free text of at most 300 characters (陪访人, 备注): a press anywhere on the
 * row puts the cursor in the text.
 */
export function VisitNoteRow({
  label,
  value,
  onChangeText,
  placeholder,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}) {
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  return (
    <Pressable style={s.row} onPress={() => input.current?.focus()} accessible={false}>
      <StarLabel text={label} />
      <TextInput
        ref={input}
        style={[s.input, s.multi]}
        multiline
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#a8a8a8"
        maxLength={300}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        testID={testID}
      />
    </Pressable>
  );
}
