import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { showErrorToast } from '../../components/Toast/toastMessages';
import { productService } from '../../core/api/services/productService';
import type { OptionEntry, Product, VariantSelection } from '../../core/models';
import { apiErrorText, logFailure } from '../../core/utils/apiErrors';
import { useRequestTags } from '../../core/utils/latestRequest';
import { useSelector } from '../../core/utils/hooks';
import {
  buildColorList,
  buildSizeList,
  changeOption,
  galleryStartPage,
  isChoiceComplete,
  productPathOf,
  selectDefaultVariant,
  splitGalleryMedia,
  type VariantChoice,
} from './productRules';

export interface ProductPageInputs {
  item: unknown;
  currentVariant?: VariantSelection;
  /** The page's scroll box, taken back to the top on each new load. */
  scroll: RefObject<ScrollView | null>;
}

/** The product page's state: the loaded product, its option lists and gallery, and the shopper's choice. */
export function useProductPage({ item, currentVariant, scroll }: ProductPageInputs) {
  const path = productPathOf(item);
  const codes = useSelector((state) => state.appReducer.productConfig.optionsConfig);
  const [product, setProduct] = useState<Product>();
  const [failed, setFailed] = useState(false);
  const [choice, setChoice] = useState<VariantChoice>({});
  const [firstView, setFirstView] = useState(true);
  const postedSku = useRef<string | undefined>(undefined);

  // One record per load: a new item, variant or option codes, or a retry. The page is loading until the
  // latest record has its answer; an older answer arriving late is dropped.
  const [attempt, setAttempt] = useState(0);
  const request = useMemo(() => ({ path, currentVariant, codes, attempt }), [path, currentVariant, codes, attempt]);
  const [answered, setAnswered] = useState<typeof request>();
  const [loads, setLoads] = useState(0);
  const tags = useRequestTags();
  const loading = !!request.path && answered !== request;

  useEffect(
    function loadProductDetail() {
      const tag = tags.next();
      if (!request.path) return;
      scroll.current?.scrollTo({ y: 0, animated: false });
      productService.getDetailProduct(request.path, { is_mobile_app: true }).then(
        (loaded) => {
          if (!tags.isLatest(tag)) return;
          const defaults = selectDefaultVariant(loaded, request.codes);
          setProduct(loaded);
          // Without a variant in stock the product itself is chosen and the colour and size stay as they were.
          setChoice((held) => ({
            selection: defaults.selection,
            color: 'color' in defaults ? defaults.color : held.color,
            size: 'size' in defaults ? defaults.size : held.size,
          }));
          setFailed(false);
          setLoads((count) => count + 1);
          setAnswered(request);
        },
        (error: unknown) => {
          if (!tags.isLatest(tag)) return;
          logFailure('getDetailProduct', error);
          setFailed(true);
          setAnswered(request);
          showErrorToast(apiErrorText(error, 'Lỗi thông tin sản phẩm'));
        },
      );
    },
    [request, tags, scroll],
  );
  const retry = () => setAttempt((count) => count + 1);

  useEffect(() => {
    const sku = product?.sku;
    if (!sku || sku === postedSku.current) return;
    postedSku.current = sku;
    productService.tracking_view_detail(sku).catch((error: unknown) => logFailure('tracking_view_detail', error));
  }, [product?.sku]);

  const colorList = useMemo(() => buildColorList(product, codes), [product, codes]);
  const sizeList = useMemo(() => buildSizeList(product, codes), [product, codes]);
  const lists = useMemo(() => ({ colorList, sizeList }), [colorList, sizeList]);
  const gallery = useMemo(() => splitGalleryMedia(product?.images, colorList), [product?.images, colorList]);
  const startPage = galleryStartPage(gallery, product?.images, firstView, choice.color);

  // A tap in the add-to-cart sheet: the choice changes and the gallery stays where it is.
  const onChangeOptions = useCallback(
    (entry: OptionEntry) => {
      if (!product) return;
      setChoice((held) => changeOption(product, codes, lists, held, entry));
    },
    [product, codes, lists],
  );
  // A tap on the page itself: as in the sheet, and it also ends the first view (the gallery leaves the video).
  const onChangeOption = useCallback(
    (entry: OptionEntry) => {
      setFirstView(false);
      onChangeOptions(entry);
    },
    [onChangeOptions],
  );

  return {
    product,
    failed,
    loading,
    loads,
    retry,
    choice,
    complete: isChoiceComplete(lists, choice),
    colorList,
    sizeList,
    gallery,
    startPage,
    onChangeOption,
    onChangeOptions,
  };
}
