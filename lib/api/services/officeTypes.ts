// Bodies of the office requests (passes, valuables, delivery) as the HR host takes them.

/** Guest pass; fields that hold the empty text are not sent. */
export interface TemporaryPassRequest {
  office: string;
  purpose: string;
  full_name_visitors: string[];
  date: string;
  time: string;
  parking: string;
  car_model?: string;
  car_sign?: string;
  transport_sign?: string;
  direct?: string;
  input_group?: string;
  number_input?: string;
  values?: string;
  transport_type?: string;
  vehicle_driver?: string;
  elevator: string;
}

export interface PermanentPassRequest {
  office: string;
  full_name_employee: string;
  position: string;
}

export interface ReissuePassRequest extends PermanentPassRequest {
  renew_reason: string;
}

export interface ValuesCargoItem {
  name: string;
  weight: number;
  size?: string;
  quantity: number;
  [member: string]: unknown;
}

export interface ValuablesTransferRequest {
  type_transfer: string;
  office: string;
  input_group: string;
  floor_number: string;
  date: string;
  transport_type?: string;
  transport_number?: string;
  vehicle_driver?: string;
  values_cargo: ValuesCargoItem[];
  [member: string]: unknown;
}

/** The delivery bodies are built by their forms; the client sends them as given. */
export type CargoDeliveryRequest = Record<string, unknown>;
export type CourierDeliveryRequest = Record<string, unknown>;

/** One client meeting of the managers' meetings service. */
export interface ClientMeeting {
  meeting_guid: string;
  client: { full_name: string };
  meeting_date: string;
  meeting_time: string;
  office: { title: string };
  time_client_arrived?: string | null;
  start_time?: string | null;
  end_time?: string | null;
}

export interface ClientMeetingsAnswer {
  data: ClientMeeting[];
}
