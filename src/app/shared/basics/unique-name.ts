let count = 0;

/** A name for a group of controls that no other live screen shares. */
export const uniqueName = () => `group-${++count}`;
