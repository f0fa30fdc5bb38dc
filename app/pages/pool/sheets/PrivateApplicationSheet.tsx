/*
 * Loads one application and shows its proof photos, either as a plain grid or as tiles that can be
 * deleted and added to. The list of addresses in state feeds both views; it is filled from the
 * record's text, changed by deletions and finished uploads, and joined back into text on saving.
 * Picking and uploading are left to a hook, which reports each finished upload through a callback.
 * One header button first opens editing and then saves.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PhotoSourceSheet } from '@/components/PhotoSourceSheet';
import { PhotoTiles } from '@/components/PhotoTiles';
import { UploadingCover } from '@/components/UploadingCover';
import { useProofUpload } from '@/lib/hooks/useProofUpload';
import { toast } from '@/platform/toast';

import { ApplicantRows } from '../components/ApplicantRows';
import { EditButton } from '../components/EditButton';
import { KindLine } from '../components/KindLine';
import { ProofPhotoGrid } from '../components/ProofPhotoGrid';
import { SectionHeading } from '../components/SectionHeading';
import { SheetHeader } from '../components/SheetHeader';
import { emitCloseFollow } from '../followEvents';
import { photoList } from '../workflowLabels';
import { useFlowRecord } from './useFlowRecord';
import { useFlowSave } from './useFlowSave';

const T = 'privateSheet';
/** The photo chooser of this sheet dims the screen to half black. */
const CHOOSER_DIM = 'rgba(0,0,0,0.5)';

/**
 * The applicant's take-private application: its proof photos, changed in edit mode while the
 * application waits (status 0): delete marks, an add tile that opens the photo chooser, an
 * upload per pick. "保存" needs a photo and sends `dateType` 0 with the addresses joined by ",".
 */
export function PrivateApplicationSheet({ id }: { id: string | number }) {
  const [editing, setEditing] = useState(false);
  // A working copy: deletions and uploads change this list, and the record keeps its original
  // text.
  const [urls, setUrls] = useState<string[]>([]);
  // Undoes the join done on saving: "a,b" becomes two addresses, and an empty text gives an empty
  // list.
  const record = useFlowRecord(id, (loaded) => setUrls(photoList(loaded.content)));
  const { save, busy } = useFlowSave();
  // Appending to the list as it is when the upload ends, not as it was when the pick began, keeps
  // a photo deleted in between from coming back.
  const photos = useProofUpload((url) => setUrls((list) => [...list, url]), { failureMs: 3000 });

  const onButton = () => {
    if (!record) return;
    if (!editing) {
      setEditing(true);
      return;
    }
    // Stops a save that would send an empty `content`.
    if (urls.length === 0) {
      toast('请选择上传凭证', { position: 'middle' });
      return;
    }
    // The addresses go out exactly as held, in the order shown: ['a', 'b'] is sent as "a,b".
    void save({ dateType: 0, content: urls.join(','), id: record.id });
  };

  // The button depends on the loaded status, so a decided application is view-only.
  const button = record && record.status === 0 ? <EditButton editing={editing} busy={busy} onPress={onButton} testID={`${T}.edit`} /> : null;

  // A deletion goes by position rather than by address, so of two equal addresses only the tapped
  // one disappears. The chooser and the uploading cover are placed after the scroll view, outside
  // its content.
  return (
    <View style={styles.root} testID={T}>
      <SheetHeader onClose={() => emitCloseFollow()} right={button} testID={T} />
      <ScrollView contentContainerStyle={styles.body}>
        {record ? (
          <>
            <KindLine record={record} testID={T} />
            <ApplicantRows record={record} testID={T} />
            <SectionHeading text="转私凭证" required={editing} />
            {editing ? (
              <PhotoTiles
                urls={urls}
                fillSizes={false}
                onDelete={(index) => setUrls((list) => list.filter((_, i) => i !== index))}
                onAdd={photos.toggleChooser}
                testID={`${T}.photos`}
              />
            ) : (
              <ProofPhotoGrid urls={urls} testID={`${T}.photos`} />
            )}
          </>
        ) : null}
      </ScrollView>
      <PhotoSourceSheet
        visible={photos.chooser}
        onAlbum={photos.onAlbum}
        onPhotograph={photos.onPhotograph}
        onCancel={photos.closeChooser}
        dim={CHOOSER_DIM}
        testID={`${T}.chooser`}
      />
      <UploadingCover visible={photos.uploading} testID={`${T}.uploading`} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
});
