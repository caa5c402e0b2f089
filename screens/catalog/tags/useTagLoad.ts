import { useEffect, useState } from 'react';

import { measureImage } from '@/components/measureImage';
import { useLatestRequest } from '@/components/useLatestRequest';
import { staticUrl } from '@/services/imageUrl';
import { fetchTagProducts } from '@/services/tags';

import { BannerShape, TagLoadResult, bannerShapeOf, tagLoadOf } from './tagRules';

export interface TagLoad extends TagLoadResult {
  loading: boolean;
  banner: BannerShape;
}

const STARTED: TagLoad = { loading: true, products: [], banner: { kind: 'pending' } };

export interface TagLoadTexts {
  /** What a failed request, an unreadable reply or one without `data` shows. */
  networkError: string;
  /** The banner's height when its picture has no usable size. */
  bannerFallback: number;
}

/**
 * The tag of `slug` with its products, loaded again whenever the slug changes; the banner
 * picture is measured before its height is known. A reply or a measurement for a slug the
 * screen has left is dropped.
 */
export function useTagLoad(slug: string, { networkError, bannerFallback }: TagLoadTexts): TagLoad {
  const beginRequest = useLatestRequest();
  // What has arrived, and for which slug: anything for another slug counts as not yet loaded.
  const [arrived, setArrived] = useState<TagLoad & { slug?: string }>(STARTED);

  useEffect(() => {
    const request = beginRequest();
    const fetchTag = async () => {
      const result = tagLoadOf(await fetchTagProducts(slug, request.signal), networkError);
      if (!request.isLatest()) return;
      const banner = result.tag?.bannerImage;
      setArrived({
        ...result,
        slug,
        loading: false,
        banner: { kind: banner ? 'pending' : 'none' },
      });
      if (!banner) return;
      const size = await measureImage(staticUrl(banner));
      if (!request.isLatest()) return;
      setArrived((current) => ({ ...current, banner: bannerShapeOf(size, bannerFallback) }));
    };
    fetchTag();
  }, [slug, networkError, bannerFallback, beginRequest]);

  return arrived.slug === slug ? arrived : STARTED;
}
