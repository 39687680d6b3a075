export * from "./MusicSlot";
export * from "./MusicSlotLevel";
