package ir.zanvo.app;

import static org.junit.Assert.assertEquals;

import ir.zanvo.app.ChatNavigation.Outcome;
import org.junit.Test;

public class ChatNavigationTest {

    // scheme, on the chat host, main frame, user's tap, redirect, outcome
    private static final Object[][] CASES = {
        // the page's own frame
        { "https", true, true, false, false, Outcome.LOAD },
        { "https", true, true, true, true, Outcome.LOAD },
        { "https", false, true, true, false, Outcome.HAND_OFF },
        { "tel", false, true, true, false, Outcome.HAND_OFF },
        { "mailto", false, true, true, false, Outcome.HAND_OFF },
        { "https", false, true, false, false, Outcome.DROP },
        { "https", false, true, true, true, Outcome.DROP },
        { "tel", false, true, false, false, Outcome.DROP },
        { "http", false, true, true, false, Outcome.DROP },
        { "intent", false, true, true, false, Outcome.DROP },
        { "javascript", false, true, true, false, Outcome.DROP },
        { "file", false, true, true, false, Outcome.DROP },
        { "content", false, true, true, false, Outcome.DROP },
        { "data", false, true, true, false, Outcome.DROP },
        { "blob", false, true, true, false, Outcome.DROP },
        { "", false, true, true, false, Outcome.DROP },
        // frames inside the page
        { "https", false, false, false, false, Outcome.LOAD },
        { "about", false, false, false, false, Outcome.LOAD },
        { "data", false, false, true, false, Outcome.DROP },
        { "blob", false, false, true, false, Outcome.DROP },
        { "http", false, false, true, false, Outcome.DROP },
        { "tel", false, false, true, false, Outcome.DROP },
        { "javascript", false, false, true, false, Outcome.DROP },
    };

    @Test
    public void decidesEveryCase() {
        for (Object[] c : CASES) {
            Outcome got = ChatNavigation.decide((String) c[0], (Boolean) c[1], (Boolean) c[2], (Boolean) c[3], (Boolean) c[4]);
            assertEquals(java.util.Arrays.toString(c), c[5], got);
        }
    }
}
