import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { PhotoSourceSheet } from '@/components/PhotoSourceSheet';
import { PhotoTiles } from '@/components/PhotoTiles';
import { UploadingCover } from '@/components/UploadingCover';
import { usePreventDoubleSubmit } from '@/lib/hooks/usePreventDoubleSubmit';
import { useProofUpload } from '@/lib/hooks/useProofUpload';
import { toast } from '@/platform/toast';

import { addApplication } from '@/net/stores';
import { ApplicationHeader } from './ApplicationHeader';
import { emitApplicationAnswer, emitApplicationClosed } from './applicationEvents';
import { type ApplicationFormProps, entityOf } from './applicationParent';

const middle = { position: 'middle' } as const;

/**
 * The application to take an entry private ("申请转私确认") with proof photos. Each photo, from the
 * album or the camera, uploads at once and one at a time (a dim cover shows meanwhile); "提交"
 * sends their addresses joined by "," in upload order, once per idle tap, and tells the host
 * through "closeAddFollow" like `DelayApplicationForm`.
 *
 * Usage (inside the host's `SlideUpSheet`):
 * `<PrivateApplicationForm entityType={STORE_ENTITY} parent={{ id: store.id, fname: store.fname }} />`.
 */
export function PrivateApplicationForm({ entityType, parent, testID = 'privateApplication' }: ApplicationFormProps) {
  const [urls, setUrls] = useState<string[]>([]);
  const photos = useProofUpload((url) => setUrls((list) => [...list, url]));
  const guard = usePreventDoubleSubmit();

  const save = () => {
    if (urls.length === 0) {
      toast('请选择上传凭证', middle);
      return;
    }
    const { entityId, entityName } = entityOf(parent);
    const content = urls.join(',');
    void guard.run(async () => {
      const answer = await addApplication({ content, entityId, entityName, entityType, type: 2 });
      emitApplicationAnswer(answer);
    });
  };

  return (
    <View style={styles.root} testID={testID}>
      <ApplicationHeader title="申请转私确认" onClose={emitApplicationClosed} onSubmit={save} busy={guard.busy} testID={testID} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>
          <Text style={styles.star}>*</Text>请上传申请转私凭证
        </Text>
        <Text style={styles.hint}>上传带看的文件</Text>
        <PhotoTiles
          urls={urls}
          onDelete={(index) => setUrls((list) => list.filter((_, i) => i !== index))}
          onAdd={photos.toggleChooser}
          testID={`${testID}.photos`}
        />
        <Text style={styles.note}>注：申请成功后，会在“流程中心”生成一条申请记录，您的上级审批通过后，即可生效。</Text>
      </ScrollView>
      <PhotoSourceSheet visible={photos.chooser} onAlbum={photos.onAlbum} onPhotograph={photos.onPhotograph} onCancel={photos.closeChooser} testID={`${testID}.sheet`} />
      <UploadingCover visible={photos.uploading} testID={`${testID}.uploading`} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: 20, color: '#292A2D', fontWeight: '600', marginTop: 12 },
  star: { color: '#FF4D4F' },
  hint: { fontSize: 13, color: '#9699A0', marginTop: 6 },
  note: { fontSize: 12, color: '#9699A0', marginTop: 20, lineHeight: 18 },
});
