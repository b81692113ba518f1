export interface WebViewBoxProps {
  uri: string;
  /** a web address of another origin that the page tried to open */
  onExternalLink: (address: string) => void;
  testID: string;
}
