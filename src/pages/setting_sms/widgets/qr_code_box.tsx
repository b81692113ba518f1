import QRCode from 'react-native-qrcode-svg';

// The QR drawing; fetched when the authenticator panel first shows a key.

export interface QrCodeBoxProps {
  value: string;
  size: number;
}

export default function QrCodeBox({ value, size }: QrCodeBoxProps) {
  return <QRCode value={value} size={size} />;
}
