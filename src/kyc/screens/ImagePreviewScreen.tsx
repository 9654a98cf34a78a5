// One picture large over a transparent page, with a round close button.

import { useState, type JSX } from 'react';
import { useRoute } from '../../ui/navigation';
import { assetImage, Icon, ICONS, PROFILE_PLACEHOLDER } from './parts';
import styles from './ImagePreviewScreen.module.css';

export interface ImagePreviewArgs {
  /** The picture's network address, or the asset path when `isAsset` is 1. */
  readonly imageText?: string;
  /** 1: `imageText` is an asset path. */
  readonly isAsset?: number;
  /** 1: show `imageFile`. */
  readonly isFile?: number;
  /** The address of the picture file on the device. */
  readonly imageFile?: string;
}

/** Which picture the arguments select, first rule first: asset, file, network address. */
export function previewSource(a: ImagePreviewArgs): { kind: 'asset' | 'file' | 'network'; src: string | undefined } {
  if (a.isAsset === 1) return { kind: 'asset', src: a.imageText === undefined ? undefined : assetImage(a.imageText) };
  if (a.isFile === 1) return { kind: 'file', src: a.imageFile };
  return { kind: 'network', src: a.imageText };
}

export default function ImagePreviewScreen(props: ImagePreviewArgs): JSX.Element {
  const route = useRoute();
  const { kind, src } = previewSource(props);
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.page} data-testid="image-preview">
      <div className={styles.frame}>
        <img
          className={kind === 'network' ? styles.fill : styles.contain}
          src={failed || !src ? PROFILE_PLACEHOLDER : src}
          alt="Preview"
          data-source={kind}
          onError={() => setFailed(true)}
        />
      </div>
      <button type="button" className={styles.close} aria-label="Close preview" onClick={() => route.close()}>
        <Icon d={ICONS.close} />
      </button>
    </div>
  );
}
