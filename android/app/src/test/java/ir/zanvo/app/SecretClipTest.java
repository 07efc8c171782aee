package ir.zanvo.app;

import static org.junit.Assert.assertEquals;

import ir.zanvo.app.SecretClip.Outcome;
import org.junit.Test;

public class SecretClipTest {

    // focused, label, stamp, our stamp, outcome
    private static final Object[][] CASES = {
        { true, SecretClip.LABEL, 100L, 100L, Outcome.CLEARED },
        { false, SecretClip.LABEL, 100L, 100L, Outcome.LATER },
        { false, null, 0L, -1L, Outcome.LATER },
        // copied again since, by this app or another
        { true, SecretClip.LABEL, 200L, 100L, Outcome.KEPT },
        { true, "text", 100L, 100L, Outcome.KEPT },
        // nothing on the clipboard, or no copy of ours
        { true, null, 0L, 100L, Outcome.KEPT },
        { true, SecretClip.LABEL, 100L, -1L, Outcome.KEPT },
    };

    @Test
    public void decidesEveryCase() {
        for (Object[] c : CASES) {
            Outcome got = SecretClip.decide((Boolean) c[0], (CharSequence) c[1], (Long) c[2], (Long) c[3]);
            assertEquals(java.util.Arrays.toString(c), c[4], got);
        }
    }
}
