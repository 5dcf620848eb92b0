/**
 * Page-side script text shared by the probes: `tapAt` holds the latest input event of a tap (as Interaction
 * to Next Paint times each event of an interaction), and `afterNextFrame(start, times)` records the time
 * from `start` to the end of the next frame (a message posted from the frame callback runs once that frame
 * is out).
 */
export const tapTimingScript = `
  let tapAt;
  const afterNextFrame = (start, times) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => times.push(performance.now() - start);
    channel.port2.postMessage(null);
  });
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    window.addEventListener(type, (event) => { tapAt = event.timeStamp; }, { capture: true });
  }
`;
