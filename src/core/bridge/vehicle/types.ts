/** Records the vehicle bridge hands to the host, field by field. */

export type SubscribeRequest = {
  readonly eventKey: string;
  readonly eventTag: string;
  readonly subscribeArr: readonly string[];
};

export type GetDataRequest = {
  readonly eventTag?: string;
  readonly subscribeArr: readonly string[];
};

/** A control job; empty fields are left out before it goes to the host. */
export type ControlJob = {
  readonly controlKey: string;
  readonly cmdValue?: string;
  readonly cmdJson?: string;
  readonly timeout?: number;
  readonly type?: number;
};

export type DialogRequest = {
  readonly title: string;
  readonly subTitle: string;
  readonly positiveTitle: string;
  readonly negativeTitle?: string;
};

/** Opaque ids the host gives for a subscription; only handed back. */
export type SubscriptionId = unknown;

/** A report's `data` record under one info key, as the host sent it. */
export type RawInfoRecord = Readonly<Record<string, unknown>>;

/** Dialog answer code: 1 the positive button, 0 the negative one. */
export type DialogCode = number;

/** The log upload request of the log-upload page. */
export type UploadLogRequest = Readonly<Record<string, unknown>>;

/** The host module `QVVehicleRNModule`, as the bridge calls it. */
export type VehicleHostModule = {
  vehicleSubscribe: (request: SubscribeRequest) => unknown;
  vehicleGetData: (request: GetDataRequest) => unknown;
  unSubscribeVehicle: (request: {
    subscribeIDS: readonly SubscriptionId[];
  }) => unknown;
  vehicleQuery: (request: { queryArr: readonly string[] }) => unknown;
  sendVehicleJob: (job: ControlJob) => unknown;
  pushLog: (request: Record<string, never>) => unknown;
  uploadLog: (request: UploadLogRequest) => unknown;
  version: () => unknown;
  showDialog: (request: DialogRequest) => unknown;
  delayTask: (request: { taskTag: string; delayTime: string }) => unknown;
  cancelTask: (request: { taskTag: string }) => unknown;
  dismissDialog: () => unknown;
  updateStackDepth: (depth: number) => unknown;
  subscribeVehicleAgain: (...args: unknown[]) => unknown;
};
