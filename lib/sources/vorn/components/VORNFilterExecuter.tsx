import React from 'react';

// Stands in for the initiator picker of the Vorn filter sheet until the picker itself arrives.
export function VORNFilterExecuter() {
  return <></>;
}
