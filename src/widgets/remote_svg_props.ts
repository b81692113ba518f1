export interface RemoteSvgProps {
  uri: string;
  width: number | string;
  height: number | string;
  /** the picture could not be fetched or its text is no SVG */
  onError: () => void;
  /** the picture is drawn */
  onLoad?: () => void;
}
