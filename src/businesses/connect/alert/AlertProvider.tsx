import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import { DisconnectAlert } from '../../../components/alert/DisconnectAlert';

/**
 * In-app copies of the connection dialog texts, drawn with the design
 * system's dialog instead of the host's. No screen mounts this provider; the
 * connection dialogs go through the host (`showCodeAlert`, `showErrorAlert`).
 */
const IN_APP_ALERTS = {
  Code: {
    title: '配对请求',
    message: '请确认以下数字显示在配对车辆屏幕上',
    confirm: '确认',
    hiddenCancel: false,
  },
  Disconnect: {
    title: '遥控器连接断开',
    message: '蓝牙连接异常，请靠近车辆后重试',
    confirm: '我知道了',
    hiddenCancel: true,
  },
  Limited: {
    title: '提示',
    message: '当前连接已达上限，请断开其他设备后重试',
    confirm: '我知道了',
    hiddenCancel: true,
  },
} as const;

export type GlobalAlertKind = keyof typeof IN_APP_ALERTS;

export type GlobalAlertOptions = Readonly<{
  /** A line under the message, such as the pairing code. */
  extra?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
}>;

type Shown = Readonly<{ kind: GlobalAlertKind } & GlobalAlertOptions>;

export type GlobalAlert = Readonly<{
  showAlert: (kind: GlobalAlertKind, options?: GlobalAlertOptions) => void;
  hideAlert: () => void;
}>;

const GlobalAlertContext = createContext<GlobalAlert>({
  showAlert: () => {},
  hideAlert: () => {},
});

export function AlertProvider({
  children,
}: Readonly<{ children?: React.ReactNode }>): React.JSX.Element {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const hideAlert = useCallback(() => setShown(undefined), []);
  const showAlert = useCallback(
    (kind: GlobalAlertKind, options?: GlobalAlertOptions) =>
      setShown({ kind, ...options }),
    [],
  );
  const value = useMemo(
    () => ({ showAlert, hideAlert }),
    [showAlert, hideAlert],
  );

  const texts = shown === undefined ? undefined : IN_APP_ALERTS[shown.kind];
  const confirm = useCallback(() => {
    setShown(undefined);
    shown?.onConfirm?.();
  }, [shown]);
  const cancel = useCallback(() => {
    setShown(undefined);
    shown?.onCancel?.();
  }, [shown]);

  return (
    <GlobalAlertContext.Provider value={value}>
      {children}
      {texts === undefined ? null : (
        <DisconnectAlert
          visible
          title={texts.title}
          message={texts.message}
          extra={shown?.extra}
          hiddenCancel={texts.hiddenCancel}
          rightBtnText={texts.confirm}
          onConfirm={confirm}
          onCancel={cancel}
        />
      )}
    </GlobalAlertContext.Provider>
  );
}

export function useGlobalAlert(): GlobalAlert {
  return useContext(GlobalAlertContext);
}
