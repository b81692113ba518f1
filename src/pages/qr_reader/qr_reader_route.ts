/*
 * Pairs the scanner page with its binding for the "/_qrReader" route.
 */
import type { PageModule } from '../../utility/navigation';
import { QrReaderBinding } from './bindings/qr_reader_binding';
import { QRViewReader } from './views/qr_view_reader';

export const qrReaderRoute: PageModule<'/_qrReader'> = { page: QRViewReader, binding: new QrReaderBinding() };
