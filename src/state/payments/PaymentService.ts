import { RestClient, type Query, type RestReply } from '../../core/rest/RestClient';

/** The offline payment endpoints; the language travels as "langID" on all three. */
export class PaymentService {
  constructor(private readonly client: RestClient) {}

  static create(): PaymentService {
    return new PaymentService(RestClient.create());
  }

  getBanks(authorization: string | undefined, languageId: number): Promise<RestReply> {
    return this.client.get('api/Booking/GetBanksTransfer', { query: { langID: languageId }, headers: { Authorization: authorization } });
  }

  getOffices(authorization: string | undefined, languageId: number): Promise<RestReply> {
    return this.client.get('api/Booking/GetCashOffices', { query: { langID: languageId }, headers: { Authorization: authorization } });
  }

  /** The report travels in the query; the body is the one picture part "image". */
  addBankTransfer(authorization: string | undefined, query: Query, image: ReceiptFile): Promise<RestReply> {
    return this.client.post('api/StudentIntegration/SaveBankTransfer', {
      query,
      headers: { Authorization: authorization },
      multipart: { image: { blob: image.blob, filename: image.name } },
    });
  }
}

/** The cropped receipt picture and the file name it is sent under. */
export interface ReceiptFile {
  blob: Blob;
  name: string;
}
