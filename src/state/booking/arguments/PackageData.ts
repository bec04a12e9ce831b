import { TextEditingController } from '../../../components/controllers/TextEditingController';

/** The package being bought or paid: its teaching method and its size in hours. */
export class PackageData {
  readonly hoursController: TextEditingController;
  constructor(
    readonly type: number,
    hours: string | number = '',
  ) {
    this.hoursController = new TextEditingController(String(hours));
  }
}
