import { CircularProgress } from '../CircularProgress';

const fill = { flex: 1, minHeight: 64 };

/** The shared loading ring, centred in the space a market list or chart would take. */
export function Spinner() {
  return <CircularProgress style={fill} />;
}
