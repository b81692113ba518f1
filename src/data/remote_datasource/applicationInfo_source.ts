import { DataApplicationInfo } from '../dto/application_info';
import { type Callbacks, RemoteSource } from './remote_source';

/** The application information: newest version, feature switches, slides and popup. Asked before any login. */
export class ApplicationInfoSource extends RemoteSource {
  readApplicationInfo(callbacks: Callbacks<DataApplicationInfo>): Promise<void> {
    return this.get('application/version', callbacks, { fromMap: DataApplicationInfo.fromMap });
  }
}
