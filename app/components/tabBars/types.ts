/** What the tab view hands the bar it draws. */
export interface TabBarProps {
  /** The pages' labels, in page order. */
  tabs: readonly string[];
  /** The index of the page shown. */
  activeTab: number;
  /** Shows the page of the given index. */
  goToPage: (index: number) => void;
}
