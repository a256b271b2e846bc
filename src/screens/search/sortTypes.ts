export interface SortParams {
  sort_by?: string;
  sort_order?: 1 | -1;
}

export interface SortType {
  key: number;
  label: string;
  /** Query keys the choice adds to a product-list request; none for the default. */
  params: SortParams;
}

// The values go to the server exactly as listed: "Mới nhất" sends no order, "Bán chạy nhất" sends 1.
export const SortTypes: readonly SortType[] = [
  { key: 0, label: 'Mặc định', params: {} },
  { key: 10, label: 'Mới nhất', params: { sort_by: 'relevant' } },
  { key: 2, label: 'Giá tăng dần', params: { sort_by: 'sale_price', sort_order: 1 } },
  { key: 3, label: 'Giá giảm dần', params: { sort_by: 'sale_price', sort_order: -1 } },
  { key: 4, label: 'Tên (từ A đến Z)', params: { sort_by: 'name', sort_order: 1 } },
  { key: 5, label: 'Tên (từ Z đến A)', params: { sort_by: 'name', sort_order: -1 } },
  { key: 6, label: 'Giảm giá nhiều nhất', params: { sort_by: 'discount_percent', sort_order: -1 } },
  { key: 7, label: 'Giảm giá ít nhất', params: { sort_by: 'discount_percent', sort_order: 1 } },
  { key: 8, label: 'Bán chạy nhất', params: { sort_by: 'sold_quantity', sort_order: 1 } },
  { key: 9, label: 'Đánh giá từ cao đến thấp', params: { sort_by: 'rating', sort_order: -1 } },
];

export const DEFAULT_SORT: SortType = SortTypes[0]!;
