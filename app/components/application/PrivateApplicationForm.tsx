import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { PhotoSourceSheet } from '@/components/PhotoSourceSheet';
import { PhotoTiles } from '@/components/PhotoTiles';
import { UploadingCover } from '@/components/UploadingCover';
import { usePreventDoubleSubmit } from '@/lib/hooks/usePreventDoubleSubmit';
import { isAndroid } from '@/platform/device';
import { type PickedImage, pickFromAlbum, takePhoto } from '@/platform/images';
import { uploadImage } from '@/platform/images/uploadImage';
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
  const [sheet, setSheet] = useState(false);
  const [uploading, setUploading] = useState(false);
  const uploadingRef = useRef(false);
  const alive = useRef(true);
  const guard = usePreventDoubleSubmit();

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const upload = async (picture: PickedImage) => {
    uploadingRef.current = true;
    setUploading(true);
    setSheet(false);
    const answer = await uploadImage(picture);
    if (!alive.current) return;
    uploadingRef.current = false;
    setUploading(false);
    if (answer.ok) setUrls((list) => [...list, answer.result]);
    else toast('图片上传失败', middle);
  };

  const pick = (from: () => Promise<PickedImage | null>) => {
    if (uploadingRef.current) {
      toast('图片上正在上传中...', middle);
      return;
    }
    void (async () => {
      const picture = await from();
      if (!picture || !alive.current) return;
      if (uploadingRef.current) {
        toast('图片上正在上传中...', middle);
        return;
      }
      await upload(picture);
    })();
  };
  const onAlbum = () => pick(async () => (await pickFromAlbum({ quality: isAndroid ? 1 : 0 }))?.[0] ?? null);
  const onPhotograph = () => pick(takePhoto);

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
          onAdd={() => setSheet((shown) => !shown)}
          testID={`${testID}.photos`}
        />
        <Text style={styles.note}>注：申请成功后，会在“流程中心”生成一条申请记录，您的上级审批通过后，即可生效。</Text>
      </ScrollView>
      <PhotoSourceSheet visible={sheet} onAlbum={onAlbum} onPhotograph={onPhotograph} onCancel={() => setSheet(false)} testID={`${testID}.sheet`} />
      <UploadingCover visible={uploading} testID={`${testID}.uploading`} />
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
