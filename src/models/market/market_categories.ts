/** One entry of the markets page: its picture, its title and what a tap opens. */
export interface MarketCategoriesModel {
  readonly image: string;
  readonly title: string;
  readonly onTap: () => void;
}
