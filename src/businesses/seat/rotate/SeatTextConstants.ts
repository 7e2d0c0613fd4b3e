/** The side word a side scene's texts are written with. */
export type SideWord = '左' | '右';

/** The fixed texts of the rotating-scene sheet. */
export const SeatTextConstants = {
  titles: {
    livingRoom: '大客厅',
    familyRoom: '亲子房',
    welcomingSeat: '上下车',
    scenicSeat: '观景',
    facingSeat: '对坐',
  },
  actions: {
    open: '开启',
    pause: '暂停',
    reset: '复位',
    pauseReset: '座椅复位',
    // Takes the scene's title and prefixes the exit verb, so '上下车' becomes '退出上下车', the label a
    // scene carries once its seat is turned.
    exit: (title: string) => `退出${title}`,
  },
  angles: {
    entering: (title: string) => `正在进入${title}位置`,
    ready: '座椅准备中',
    resetting: '座椅复位中',
    rotationPaused: '座椅旋转已暂停',
    resetPaused: '座椅复位已暂停',
    opened: (title: string) => `${title}已开启`,
  },
  messages: {
    // The boarding turn stops at 45 degrees, and unlike the scenic and facing texts it neither
    // asks passengers to leave their seats nor mentions the second-row screen.
    welcomingSeat: (side: SideWord) =>
      `请先收起桌板，二排${side}侧座椅在滑门开启后旋转至45度，方便您上下车`,
    welcomingSeatExit: (side: SideWord) =>
      `若需退出，请先收起桌板，二排${side}侧座椅将在滑门开启后复位至0度`,
    scenicSeat: (side: SideWord) =>
      `请先收起桌板，${side}侧全体乘客离开座椅，二排屏将联动收起，二排${side}侧座椅在滑门开启后旋转至90度`,
    // Leaving the scenic scene does not mention the screen, although entering it does; the facing
    // scene names the screen both ways.
    scenicSeatExit: (side: SideWord) =>
      `若需退出，请先收起桌板，${side}侧全体乘客离开座椅，二排${side}侧座椅将在滑门开启后复位至0度`,
    facingSeat: (side: SideWord) =>
      `请先收起桌板，${side}侧全体乘客离开座椅，二排屏将联动收起，二排${side}侧座椅在滑门开启后旋转至180度`,
    // Passing '右' fills both places of the side word, the passengers asked to leave and the seat
    // that returns to 0 degrees.
    facingSeatExit: (side: SideWord) =>
      `若需退出，请先收起桌板，${side}侧全体乘客离开座椅，二排屏将联动收起，二排${side}侧座椅将在滑门开启后复位至0度`,
    /** A side scene while it turns back. */
    sideReset: (side: SideWord) => `复位后二排${side}侧座椅将会旋转至0度`,
    livingRoom:
      '请先收起桌板，全体乘客离开座椅，二排屏将联动收起，二排座椅在两侧滑门开启后分别旋转至180度',
    livingRoomReady:
      '请全体乘客离开座椅，两侧滑门将会联动开启，二排屏将联动收起，二排座椅将会分别旋转至180度。',
    livingRoomReset: '复位后二排座椅将会旋转至0度',
    livingRoomExit:
      '若需退出，请先收起桌板，全体乘客离开座椅，二排屏将联动收起，二排座椅将在两侧滑门开启后分别复位至0度',
    familyRoom:
      '请先收起桌板，左侧全体乘客离开座椅，二排屏将联动收起，二排左侧座椅在滑门开启后旋转至180度',
    familyRoomReset: '复位后二排左侧座椅将会旋转至0度',
    familyRoomExit:
      '若需退出，请先收起桌板，左侧全体乘客离开座椅，二排屏将联动收起，二排左侧座椅将在滑门开启后复位至0度',
  },
} as const;
