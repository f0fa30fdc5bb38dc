import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalLayer } from '@/components/base/ModalLayer';
import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { ImageViewer } from '@/platform/imageViewer';
import { PdfView } from '@/platform/pdfView';
import { canShareFiles, PDF_FILE, shareFile } from '@/platform/sharing';
import { toast, ToastOverlay } from '@/platform/toast';
import { ScreenMetrics } from '@/ScreenMetrics';

/** The file a viewer shows: a local PDF by its path, or a picture by its address. */
export interface ViewedFile {
  /** "PDF" or "IMAGE"; another kind shows nothing. */
  fileType: string;
  /** The picture's address. */
  uri: string;
  /** Its name, which names the layer for screen readers. */
  name: string;
  /** The local path of a PDF. */
  path: string;
}

interface Props {
  /** The file shown; null keeps the viewer closed. */
  file: ViewedFile | null;
  onClose: () => void;
  testID?: string;
}

/** The Android back key leaves the viewer open: only its own controls close it. */
const keepOpen = () => undefined;

/**
 * A file over the whole window, fading in: a PDF fills the screen from its local path, a
 * picture opens in the zoomable viewer and closes on a tap. On Android a strip across the top
 * holds the back and close glyphs in one touch area that closes it, and for a PDF
 * "用其他应用打开", which hands the file to another app (where the platform can).
 */
export function FileViewerModal({ file, onClose, testID = 'fileViewer' }: Props) {
  const android = !ScreenMetrics.system.isIOS;
  const sharing = useRef(false);
  const shareable = file?.fileType === 'PDF' && !!file.path && canShareFiles();
  const share = async () => {
    if (!file || sharing.current) return;
    sharing.current = true;
    const opened = await shareFile(file.path, PDF_FILE);
    sharing.current = false;
    if (!opened) toast('没有可打开该文件的应用');
  };
  return (
    <ModalLayer
      name={file?.name || '文件预览'}
      visible={file !== null}
      animationType="fade"
      transparent={false}
      onRequestClose={keepOpen}
    >
      {file ? (
        <View style={styles.page} testID={testID}>
          {android ? (
            <View style={[styles.strip, { paddingTop: ScreenMetrics.screen.toTop }]}>
              <Pressable
                style={styles.close}
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="关闭"
                hitSlop={10}
                testID={`${testID}.close`}
              >
                <IconFont name="navigate-go-back" size={20} color="#3a3a3a" />
                <IconFont name="chacha" size={16} color="#3a3a3a" style={styles.cross} />
              </Pressable>
              {shareable ? (
                <Pressable
                  style={styles.share}
                  onPress={share}
                  accessibilityRole="button"
                  hitSlop={10}
                  testID={`${testID}.share`}
                >
                  <Text style={styles.shareText}>用其他应用打开</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          <View style={styles.body}>
            {file.fileType === 'PDF' ? <PdfView path={file.path} style={styles.body} testID={`${testID}.pdf`} /> : null}
            {file.fileType === 'IMAGE' ? (
              <ImageViewer urls={[file.uri]} index={0} onTap={onClose} testID={`${testID}.image`} />
            ) : null}
          </View>
          <ToastOverlay />
        </View>
      ) : null}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e7e8ea',
  },
  close: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 15 },
  cross: { marginLeft: 18 },
  share: { marginLeft: 'auto', height: 44, justifyContent: 'center', paddingHorizontal: 15 },
  shareText: { fontSize: 15, color: '#3a3a3a' },
  body: { flex: 1 },
});
